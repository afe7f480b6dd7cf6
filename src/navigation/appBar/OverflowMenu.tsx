import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { useMenuState } from '@/ui/useMenuState';
import type { AppBarAction } from '../appBarAction';
import { useAppBarLook } from './appBarLook';

// The menu opens this far below the button's top-left corner.
const MENU_OFFSET = { x: 0, y: 50 };

/** The overflow button of the app bar and its menu of action rows. */
export function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const look = useAppBarLook();
  const { t } = useText();
  const anchorRef = useRef<View>(null);
  const menu = useMenuState();
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });
  const open = () =>
    anchorRef.current?.measureInWindow((x, y) => {
      setAnchor({ x: x + MENU_OFFSET.x, y: y + MENU_OFFSET.y });
      menu.open();
    });
  return (
    <View ref={anchorRef} collapsable={false}>
      <IconOnlyButton accessibilityLabel={t('frame.moreOptions')} onPress={open}>
        <MaterialIcon name="more-vert" size={look.actionIconSize} color={look.actionIconColor} />
      </IconOnlyButton>
      {/* Mounted only while open: a Paper menu opened right after mounting never shows. */}
      {menu.isOpen ? (
        <Menu visible onDismiss={menu.close} anchor={anchor}>
          {actions.map((action) => (
            <View key={action.key}>{action.renderItem(menu.close)}</View>
          ))}
        </Menu>
      ) : null}
    </View>
  );
}
