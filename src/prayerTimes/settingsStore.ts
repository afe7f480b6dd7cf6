import type { Log } from '@/core/log';
import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import type { ChimeLists } from './chimes';
import { LEGACY_KEYS, readLegacySettings } from './legacySettings';
import { DEFAULT_SETTINGS, type PrayerSettings } from './prayerSettings';
import { KEY_PREFIX, SETTINGS_KEY } from './settingsKey';
import { settingsFromRecord, settingsRecordText } from './settingsRecord';

export { KEY_PREFIX, SETTINGS_KEY };

export { LOCATED_PLACE_NAME } from './settingsRecord';

export interface PrayerSettingsStore {
  /** The stored settings; the default for every value that is missing or cannot be read. */
  load(): Promise<PrayerSettings>;
  save(settings: PrayerSettings): Promise<void>;
}

/**
 * Settings kept as one JSON record; a located place takes the device's zone when read. The first
 * load after an update moves the earlier one-key-per-setting form into the record.
 */
export function prayerSettingsStore(
  store: KeyValueStorePort,
  deviceTimeZone: () => string,
  chimes: ChimeLists,
  log: Log,
): PrayerSettingsStore {
  const legacyKeys = async () =>
    (await store.keysWithPrefix(KEY_PREFIX)).filter((name) => LEGACY_KEYS.includes(name));
  const removeAll = (names: readonly string[]) =>
    Promise.all(names.map((name) => store.remove(name)));

  const migrate = async (): Promise<PrayerSettings> => {
    const found = await legacyKeys();
    if (found.length === 0) return DEFAULT_SETTINGS;
    const settings = await readLegacySettings(store, chimes, deviceTimeZone());
    const text = settingsRecordText(settings);
    // The record first: a stop between the two steps leaves old keys that the next load removes.
    await store.writeText(SETTINGS_KEY, text);
    await removeAll(found);
    // As the record reads back, so this start already shows what every later one will.
    return settingsFromRecord(text, { deviceTimeZone: deviceTimeZone() });
  };

  return {
    async load() {
      try {
        const text = await store.readText(SETTINGS_KEY);
        if (text === null) return await migrate();
        legacyKeys()
          .then(removeAll)
          .catch((error: unknown) => log.warn(`Old prayer settings not removed: ${String(error)}`));
        return settingsFromRecord(text, { deviceTimeZone: deviceTimeZone() });
      } catch (error) {
        log.warn(`Prayer settings not read: ${String(error)}`);
        return DEFAULT_SETTINGS;
      }
    },
    save: (settings) => store.writeText(SETTINGS_KEY, settingsRecordText(settings)),
  };
}
