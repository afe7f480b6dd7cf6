import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import { isLanguageCode, type LanguageCode } from './languages';

export const LANGUAGE_SETTINGS_KEY = 'language_settings';

/** The user's language choice; `device` follows the device's or browser's language. */
export interface LanguageSettings {
  readonly language: LanguageCode | 'device';
  /** Latin digits even where the language writes its own. */
  readonly latinDigits: boolean;
}

export const DEFAULT_LANGUAGE_SETTINGS: LanguageSettings = {
  language: 'device',
  latinDigits: false,
};

/** The stored record, or the defaults for anything missing, unreadable or of a later version. */
export async function readLanguageSettings(store: KeyValueStorePort): Promise<LanguageSettings> {
  const text = await store.readText(LANGUAGE_SETTINGS_KEY);
  if (text === null) return DEFAULT_LANGUAGE_SETTINGS;
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return DEFAULT_LANGUAGE_SETTINGS;
    const { version, language, latinDigits } = record as Record<string, unknown>;
    if (version !== 1) return DEFAULT_LANGUAGE_SETTINGS;
    return {
      language: isLanguageCode(language) ? language : 'device',
      latinDigits: latinDigits === true,
    };
  } catch {
    return DEFAULT_LANGUAGE_SETTINGS;
  }
}

export function writeLanguageSettings(
  store: KeyValueStorePort,
  settings: LanguageSettings,
): Promise<void> {
  return store.writeText(LANGUAGE_SETTINGS_KEY, JSON.stringify({ version: 1, ...settings }));
}
