import { languageSettingsRecord } from '@/i18n/languageSettings';
import { buildMark, reloadedForMark } from '@/platform/offline/startMarks';
import { pendingMark } from '@/platform/prayerAlerts/pendingMark';
import { prayerSettingsRecord } from '@/prayerTimes/settings/settingsRecord';
import { RATE_KEYS } from '@/rate/ratePromptService';

/** Every record the app keeps, as declared where it is kept. */
const RECORDS = [prayerSettingsRecord, languageSettingsRecord];

/** The browser page's marks, kept in its local or its tab's session storage. */
export const MARKS = [pendingMark, buildMark, reloadedForMark];

/**
 * Every key the app writes on the device. The privacy page names each one; the test key-value
 * store refuses a write to any other, so a new key cannot slip past the page.
 */
export const STORED_KEYS: readonly string[] = [
  ...RATE_KEYS,
  ...RECORDS.map((record) => record.key),
  ...MARKS.map((mark) => mark.key),
];
