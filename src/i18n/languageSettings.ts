import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import { storedRecord } from '@/platform/keyValueStore/storedRecord';
import { isLanguageCode, type LanguageCode } from './languages';

export const LANGUAGE_SETTINGS_KEY = 'language_settings';

/** The user's language choice; `device` follows the device's or browser's language. */
export interface LanguageSettings {
  readonly language: LanguageCode | 'device';
  /** Latin digits even where the language writes its own. */
  readonly latinDigits: boolean;
}

/** The choice as one versioned record; anything missing or unreadable reads as its default. */
export const languageSettingsRecord = storedRecord<LanguageSettings>({
  key: LANGUAGE_SETTINGS_KEY,
  version: 1,
  fields: {
    language: {
      fallback: 'device',
      read: (raw) => (isLanguageCode(raw) || raw === 'device' ? raw : undefined),
      write: (value) => value,
    },
    latinDigits: {
      fallback: false,
      read: (raw) => (typeof raw === 'boolean' ? raw : undefined),
      write: (value) => value,
    },
  },
});

export const DEFAULT_LANGUAGE_SETTINGS: LanguageSettings = languageSettingsRecord.defaults;

const recordIn = (store: KeyValueStorePort) => languageSettingsRecord.open(store, () => undefined);

/** The stored choice. Rejects when the store cannot be read. */
export async function readLanguageSettings(store: KeyValueStorePort): Promise<LanguageSettings> {
  return (await recordIn(store).read()).value;
}

/** Keeps the choice, unless a newer version of the app wrote the record. */
export async function writeLanguageSettings(
  store: KeyValueStorePort,
  settings: LanguageSettings,
): Promise<void> {
  await recordIn(store).write(settings);
}
