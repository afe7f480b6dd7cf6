import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import { methodByCode, methodByKey } from './calculationMethods';
import { cityById, cityPlace } from './cities';
import { perPrayerRead, PRAYERS, type PrayerName } from './prayerNames';
import {
  ADJUSTMENT_LIMIT,
  DEFAULT_SETTINGS,
  type Place,
  type PrayerAlert,
  type PrayerSettings,
} from './prayerSettings';

/** Every key of this feature starts with it; no other feature reads these keys. */
export const KEY_PREFIX = 'prayerTimes_';

const key = (name: string) => `${KEY_PREFIX}${name}`;
const PLACE_NONE = 0;
const PLACE_CITY = 1;
const PLACE_LOCATED = 2;
// A located place is kept in millionths of a degree, since the store holds whole numbers.
const MICRO = 1_000_000;

export const LOCATED_PLACE_NAME = 'My location';

export interface PrayerSettingsStore {
  /** The stored settings; the default for every value that is missing or cannot be read. */
  load(): Promise<PrayerSettings>;
  save(settings: PrayerSettings): Promise<void>;
}

/** Settings kept in the key-value store; a located place takes the device's zone when read. */
export function prayerSettingsStore(
  store: KeyValueStorePort,
  deviceTimeZone: () => string,
): PrayerSettingsStore {
  const integer = (name: string) => store.readInteger(key(name)).catch(() => null);
  const boolean = (name: string) => store.readBoolean(key(name)).catch(() => null);

  const loadPlace = async (): Promise<Place | null> => {
    const kind = await integer('place');
    if (kind === PLACE_CITY) {
      const city = cityById((await integer('city')) ?? -1);
      return city ? cityPlace(city) : null;
    }
    if (kind !== PLACE_LOCATED) return null;
    const latitude = (await integer('latitude')) ?? Number.NaN;
    const longitude = (await integer('longitude')) ?? Number.NaN;
    if (!(Math.abs(latitude) <= 90 * MICRO) || !(Math.abs(longitude) <= 180 * MICRO)) return null;
    return {
      name: LOCATED_PLACE_NAME,
      latitude: latitude / MICRO,
      longitude: longitude / MICRO,
      timeZone: deviceTimeZone(),
      cityId: null,
    };
  };

  const loadAdjustment = async (prayer: PrayerName): Promise<number> => {
    const minutes = await integer(`adjust_${prayer}`);
    return minutes !== null && Math.abs(minutes) <= ADJUSTMENT_LIMIT ? minutes : 0;
  };

  const loadAlert = async (prayer: PrayerName): Promise<PrayerAlert> => {
    const chime = await integer(`chime_${prayer}`);
    return {
      isOn: (await boolean(`alert_${prayer}`)) ?? false,
      chime: chime !== null && chime >= 0 ? chime : 0,
    };
  };

  return {
    async load() {
      const methodCode = await integer('method');
      return {
        method: methodByCode(methodCode ?? -1)?.key ?? DEFAULT_SETTINGS.method,
        asr: (await boolean('hanafi')) ? 'hanafi' : 'standard',
        adjustments: await perPrayerRead(loadAdjustment),
        alerts: await perPrayerRead(loadAlert),
        place: await loadPlace(),
      };
    },
    async save(settings) {
      const { place } = settings;
      const writes = [
        store.writeInteger(key('method'), methodByKey(settings.method).code),
        store.writeBoolean(key('hanafi'), settings.asr === 'hanafi'),
        ...PRAYERS.flatMap((prayer) => [
          store.writeInteger(key(`adjust_${prayer}`), settings.adjustments[prayer]),
          store.writeBoolean(key(`alert_${prayer}`), settings.alerts[prayer].isOn),
          store.writeInteger(key(`chime_${prayer}`), settings.alerts[prayer].chime),
        ]),
      ];
      if (place === null) writes.push(store.writeInteger(key('place'), PLACE_NONE));
      else if (place.cityId !== null) {
        writes.push(store.writeInteger(key('place'), PLACE_CITY));
        writes.push(store.writeInteger(key('city'), place.cityId));
      } else {
        writes.push(store.writeInteger(key('place'), PLACE_LOCATED));
        writes.push(store.writeInteger(key('latitude'), Math.round(place.latitude * MICRO)));
        writes.push(store.writeInteger(key('longitude'), Math.round(place.longitude * MICRO)));
      }
      await Promise.all(writes);
    },
  };
}
