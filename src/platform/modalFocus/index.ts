import type { ModalFocusPort } from './port';

// On the phone a modal view (accessibilityViewIsModal, Modal) already confines the screen reader,
// the hardware back key closes it, and hidden layers are marked with importantForAccessibility.
export const modalFocus: ModalFocusPort = {
  hold: () => () => undefined,
  setInert: () => undefined,
};
