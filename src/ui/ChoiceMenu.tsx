import type { ReactNode } from 'react';
import { MenuRow } from './MenuRow';
import { PopupMenu } from './PopupMenu';
import { useMenuState } from './useMenuState';

export interface ChoiceMenuProps<T> {
  /** The menu's name for screen readers. */
  readonly label: string;
  readonly choices: readonly T[];
  readonly keyOf: (choice: T) => string;
  readonly labelOf: (choice: T) => string;
  /** The current choice's key: its row is checked. */
  readonly checkedKey: string;
  readonly onChoose: (choice: T, index: number) => void;
  /** The button that opens the menu, told whether the menu is open. */
  readonly renderAnchor: (open: () => void, isOpen: boolean) => ReactNode;
}

/** A menu of choices under its button (a MenuButton), the current one checked. */
export function ChoiceMenu<T>({
  label,
  choices,
  keyOf,
  labelOf,
  checkedKey,
  onChoose,
  renderAnchor,
}: ChoiceMenuProps<T>) {
  const menu = useMenuState();
  return (
    <PopupMenu
      label={label}
      isOpen={menu.isOpen}
      onClose={menu.close}
      anchor={renderAnchor(menu.open, menu.isOpen)}
    >
      {choices.map((choice, index) => (
        <MenuRow
          key={keyOf(choice)}
          label={labelOf(choice)}
          isChecked={keyOf(choice) === checkedKey}
          onPress={() => {
            menu.close();
            onChoose(choice, index);
          }}
        />
      ))}
    </PopupMenu>
  );
}
