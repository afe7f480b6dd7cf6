import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { List, Menu, useTheme } from 'react-native-paper';
import { AppIcon } from '@/navigation/AppIcon';
import { KIND_ICONS, MENU_LABELS, type RingtoneKind } from './ringtoneKind';

export interface SetAsKindMenuProps {
  readonly kinds: readonly RingtoneKind[];
  readonly onChoose: (kind: RingtoneKind) => void;
  /** The button that opens the menu. */
  readonly renderAnchor: (open: () => void) => ReactNode;
}

/** The menu of offered kinds, each a row with its icon and label. */
export function SetAsKindMenu({ kinds, onChoose, renderAnchor }: SetAsKindMenuProps) {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  return (
    // Remounting on open works around a menu that never shows when opened right after mounting.
    <Menu
      key={isOpen ? 'open' : 'closed'}
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchor={renderAnchor(() => setOpen(true))}
    >
      {kinds.map((kind) => (
        <List.Item
          key={kind}
          accessibilityRole="menuitem"
          title={MENU_LABELS[kind]}
          style={styles.row}
          left={() => <AppIcon icon={KIND_ICONS[kind]} size={24} color={theme.colors.onSurface} />}
          onPress={() => {
            setOpen(false);
            onChoose(kind);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, paddingHorizontal: 8, paddingVertical: 0, justifyContent: 'center' },
});
