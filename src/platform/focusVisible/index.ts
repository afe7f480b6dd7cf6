import type { FocusVisiblePort } from './port';

// On the phone a touch never focuses a view: only a keyboard or a D-pad does.
export const focusVisible = { isKeyboardFocus: (_target) => true } satisfies FocusVisiblePort;
