/**
 * Every key the app writes on the device, `{…}` standing for a part that varies (a player's
 * route, a prayer's name). The privacy page names each one; the test key-value store refuses a
 * write to any key not listed here, so a new key cannot slip past the page.
 */
export const STORED_KEYS = [
  'rateApp_minimumDate',
  'rateApp_launches',
  'rateApp_doNotOpenAgain',
  'playerResume_{route}',
  'prayerTimes_settings',
  'language_settings',
  // The browser build only, in the page's local storage beside the others.
  'prayerAlerts_pendingUntil',
  'appBuild',
  // The browser build only, in the tab's session storage.
  'chunkReloadedFor',
] as const;

const escapeRegExp = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

const KEY_PATTERNS = STORED_KEYS.map(
  (key) =>
    new RegExp(
      `^${key
        .split(/\{[^}]*\}/)
        .map(escapeRegExp)
        .join('.+')}$`,
    ),
);

/** True when the key is one of the listed ones, a varying part filled in. */
export const isStoredKey = (key: string): boolean =>
  KEY_PATTERNS.some((pattern) => pattern.test(key));
