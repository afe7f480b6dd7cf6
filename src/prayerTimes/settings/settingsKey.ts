/** Every key of this feature starts with it; no other feature reads these keys. */
export const KEY_PREFIX = 'prayerTimes_';

/** The one key the settings live under, written whole so a write is never half done. */
export const SETTINGS_KEY = `${KEY_PREFIX}settings`;
