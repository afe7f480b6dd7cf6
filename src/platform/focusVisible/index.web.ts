import type { FocusVisiblePort } from './port';

// The browser's own rule: a click focuses without :focus-visible, the keyboard with it.
export const focusVisible = {
  isKeyboardFocus: (target) => target instanceof Element && target.matches(':focus-visible'),
} satisfies FocusVisiblePort;
