import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { List, Menu } from 'react-native-paper';
import { useMenuState } from '@/ui/useMenuState';

interface ChoiceMenuProps<T> {
  readonly choices: readonly T[];
  readonly keyOf: (choice: T) => string;
  readonly labelOf: (choice: T) => string;
  readonly onChoose: (choice: T, index: number) => void;
  /** The button that opens the menu. */
  readonly renderAnchor: (open: () => void) => ReactNode;
}

/**
 * A menu of choices under its button. The menu exists only while open: a closed Paper menu that
 * mounts hands the focus to its button, which scrolls a browser page to it.
 */
export function ChoiceMenu<T>({
  choices,
  keyOf,
  labelOf,
  onChoose,
  renderAnchor,
}: ChoiceMenuProps<T>) {
  const menu = useMenuState();
  const anchor = renderAnchor(menu.open);
  if (!menu.isOpen) return anchor;
  return (
    <Menu visible onDismiss={menu.close} anchor={anchor}>
      {choices.map((choice, index) => (
        <List.Item
          key={keyOf(choice)}
          accessibilityRole="menuitem"
          title={labelOf(choice)}
          style={styles.row}
          onPress={() => {
            menu.close();
            onChoose(choice, index);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({ row: { minHeight: 48, justifyContent: 'center' } });
