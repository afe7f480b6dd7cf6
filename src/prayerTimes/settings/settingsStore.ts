import type { Log } from '@/core/log';
import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import { LEGACY_KEYS, readLegacySettings } from './legacySettings';
import { DEFAULT_SETTINGS, type PrayerSettings } from './prayerSettings';
import { KEY_PREFIX, prayerSettingsRecord } from './settingsRecord';
import type { ChimeLists } from '../alerts/chimes';

export { KEY_PREFIX, LOCATED_PLACE_NAME, SETTINGS_KEY } from './settingsRecord';

export interface PrayerSettingsStore {
  /** The stored settings; the default for every value that is missing or cannot be read. */
  load(): Promise<PrayerSettings>;
  /**
   * Keeps the settings, unless a newer version of the app wrote the record. Given the settings the
   * change started from, only the changed ones are written over what is stored now.
   */
  save(settings: PrayerSettings, basis?: PrayerSettings): Promise<void>;
  /** Calls back with the settings another tab stored. Returns the unsubscribe. */
  onStoredElsewhere(listener: (settings: PrayerSettings) => void): () => void;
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
  const record = prayerSettingsRecord.open(store, () => ({ deviceTimeZone: deviceTimeZone() }));
  const legacyKeys = async () =>
    (await store.keysWithPrefix(KEY_PREFIX)).filter((name) => LEGACY_KEYS.includes(name));
  const removeAll = (names: readonly string[]) =>
    Promise.all(names.map((name) => store.remove(name)));

  const migrate = async (): Promise<PrayerSettings> => {
    const found = await legacyKeys();
    if (found.length === 0) return DEFAULT_SETTINGS;
    const settings = await readLegacySettings(store, chimes, deviceTimeZone());
    // The record first: a stop between the two steps leaves old keys that the next load removes.
    await record.write(settings);
    await removeAll(found);
    // As the record reads back, so this start already shows what every later one will.
    return (await record.read()).value;
  };

  return {
    async load() {
      try {
        const stored = await record.read();
        if (!stored.isStored) return await migrate();
        legacyKeys()
          .then(removeAll)
          .catch((error: unknown) => log.warn(`Old prayer settings not removed: ${String(error)}`));
        return stored.value;
      } catch (error) {
        log.warn(`Prayer settings not read: ${String(error)}`);
        return DEFAULT_SETTINGS;
      }
    },
    async save(settings, basis) {
      if (!(await record.write(settings, basis))) {
        log.warn('Prayer settings not kept: a newer version of the app wrote them.');
      }
    },
    onStoredElsewhere: (listener) => record.onChange((read) => listener(read.value)),
  };
}
