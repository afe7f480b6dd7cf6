import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import type { AppBarAction } from '../appBarAction';
import { useAppBarLook } from './appBarLook';

// The menu opens this far below the button's top-left corner.
const MENU_OFFSET = { x: 0, y: 50 };

/** The overflow button of the app bar and its menu of action rows. */
export function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const look = useAppBarLook();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const open = () =>
    anchorRef.current?.measureInWindow((x, y) =>
      setAnchor({ x: x + MENU_OFFSET.x, y: y + MENU_OFFSET.y }),
    );
  const close = () => setAnchor(null);
  return (
    <View ref={anchorRef} collapsable={false}>
      <IconOnlyButton accessibilityLabel="More options" onPress={open}>
        <MaterialIcons name="more-vert" size={look.actionIconSize} color={look.actionIconColor} />
      </IconOnlyButton>
      {/* Remounted on every opening: a paper Menu opened right after mounting never shows. */}
      <Menu
        key={anchor ? 'open' : 'closed'}
        visible={anchor !== null}
        onDismiss={close}
        anchor={anchor ?? { x: 0, y: 0 }}
      >
        {actions.map((action) => (
          <View key={action.key}>{action.renderItem(close)}</View>
        ))}
      </Menu>
    </View>
  );
}
