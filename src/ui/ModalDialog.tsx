import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';
import { ModalScope } from './ModalScope';

export interface ModalDialogProps {
  readonly visible: boolean;
  /** The dialog's name for screen readers: its title. */
  readonly label: string;
  /** A tap beside the dialog, Escape or system back. */
  readonly onDismiss: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Paper's dialog as a modal dialog for assistive technology and the keyboard. */
export function ModalDialog({ visible, label, onDismiss, style, children }: ModalDialogProps) {
  return (
    <Dialog visible={visible} onDismiss={onDismiss} style={style}>
      <DialogBody label={label} onEscape={onDismiss} isActive={visible}>
        {children}
      </DialogBody>
    </Dialog>
  );
}

// Paper gives its first child a top margin meant for the title (24); the title inside keeps its
// own 16, so the body takes the difference.
function DialogBody({
  label,
  onEscape,
  isActive,
  children,
}: {
  label: string;
  onEscape: () => void;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ModalScope label={label} onEscape={onEscape} isActive={isActive} style={styles.body}>
      {children}
    </ModalScope>
  );
}

const styles = StyleSheet.create({ body: { marginTop: 8 } });
