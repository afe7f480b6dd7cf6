import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useModalFocus } from './useModalFocus';

export interface ModalScopeProps {
  /** The dialog's name for screen readers. */
  readonly label: string;
  /** Escape and system back: what closing without a choice means for this dialog. */
  readonly onEscape: () => void;
  /** False while the dialog fades out: focus goes back at once. */
  readonly isActive?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A modal dialog's content: announced as a dialog, with focus kept inside while it is shown. */
export function ModalScope({ label, onEscape, isActive = true, style, children }: ModalScopeProps) {
  const ref = useModalFocus(onEscape, isActive);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      style={style}
    >
      {children}
    </View>
  );
}
