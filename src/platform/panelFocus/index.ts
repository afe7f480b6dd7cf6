import type { PanelFocusPort } from './port';

// On the phone the screen reader finds the opened panel itself, and back closes the screen.
export const panelFocus = { hold: (_host, _onEscape) => () => undefined } satisfies PanelFocusPort;
