import type { ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { Menu } from 'react-native-paper';
import { ModalScope } from './ModalScope';

export interface PopupMenuProps {
  /** The menu's name for screen readers. */
  readonly label: string;
  readonly isOpen: boolean;
  /** A choice, a tap beside the menu, Escape or system back. */
  readonly onClose: () => void;
  /** The button that opens the menu. */
  readonly anchor: ReactNode;
  readonly children: ReactNode;
}

/**
 * Paper's menu around an anchor, as a modal popup: focus moves into it, stays there and comes
 * back to the anchor. The menu is mounted only while open: a closed Paper menu focuses its anchor
 * whenever it mounts (stealing focus on every screen start), and one opened right after mounting
 * never shows.
 */
export function PopupMenu({ label, isOpen, onClose, anchor, children }: PopupMenuProps) {
  if (!isOpen) return anchor;
  return (
    <Menu visible onDismiss={onClose} anchor={anchor}>
      <ModalScope label={label} onEscape={onClose}>
        <View role="menu" aria-label={label}>
          {children}
        </View>
      </ModalScope>
    </Menu>
  );
}

/**
 * Props of a menu row that is one choice of several, checked when it is the current one. React
 * Native's role list has no menuitemradio; react-native-web writes any role to the element.
 */
export function checkedRowProps(isChecked: boolean): ViewProps {
  if (Platform.OS !== 'web')
    return { role: 'menuitem', accessibilityState: { checked: isChecked } };
  const webRow: Record<string, unknown> = { role: 'menuitemradio', 'aria-checked': isChecked };
  return webRow;
}
