import type { MenuKeysPort } from './port';

// On the phone the screen reader moves through a menu's items itself.
export const menuKeys = { hold: (_host) => () => undefined } satisfies MenuKeysPort;
