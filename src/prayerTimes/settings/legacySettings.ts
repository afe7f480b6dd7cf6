import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import {
  ADJUSTMENT_LIMIT,
  DEFAULT_SETTINGS,
  type Place,
  type PrayerAlert,
  type PrayerSettings,
} from './prayerSettings';
import { LOCATED_PLACE_NAME } from './settingsRecord';
import { chimeId, type ChimeLists } from '../alerts/chimes';
import { cityById, cityPlace } from '../places/cities';
import { methodByCode } from '../times/calculationMethods';
import { perPrayerRead, PRAYERS, type PrayerName } from '../times/prayerNames';

// Before the one record, each setting had a key of its own under this prefix.
const key = (name: string) => `prayerTimes_${name}`;
const PLACE_CITY = 1;
const PLACE_LOCATED = 2;
// A located place was kept in millionths of a degree, since the store held whole numbers.
const MICRO = 1_000_000;

/** Every key the version before the record wrote. */
export const LEGACY_KEYS: readonly string[] = [
  ...['method', 'hanafi', 'place', 'city', 'latitude', 'longitude'],
  ...PRAYERS.flatMap((prayer) => [`adjust_${prayer}`, `alert_${prayer}`, `chime_${prayer}`]),
].map(key);

/**
 * The settings as the version before the record kept them, one key each. A chime was kept as its
 * position in that prayer's list, which is read against the lists of this build.
 */
export async function readLegacySettings(
  store: KeyValueStorePort,
  chimes: ChimeLists,
  deviceTimeZone: string,
): Promise<PrayerSettings> {
  // A read that fails stops the migration, so nothing is lost by writing defaults over it.
  const integer = (name: string) => store.readInteger(key(name));
  const boolean = (name: string) => store.readBoolean(key(name));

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
      timeZone: deviceTimeZone,
      cityId: null,
    };
  };

  const loadAdjustment = async (prayer: PrayerName): Promise<number> => {
    const minutes = await integer(`adjust_${prayer}`);
    return minutes !== null && Math.abs(minutes) <= ADJUSTMENT_LIMIT ? minutes : 0;
  };

  const loadAlert = async (prayer: PrayerName): Promise<PrayerAlert> => {
    const index = await integer(`chime_${prayer}`);
    const chime = index === null ? undefined : chimes[prayer][index];
    return {
      isOn: (await boolean(`alert_${prayer}`)) ?? false,
      chime: chime ? chimeId(chime) : null,
      reminderMinutes: 0,
    };
  };

  const methodCode = await integer('method');
  return {
    ...DEFAULT_SETTINGS,
    method: methodByCode(methodCode ?? -1)?.key ?? DEFAULT_SETTINGS.method,
    asr: (await boolean('hanafi')) ? 'hanafi' : 'standard',
    adjustments: { ...DEFAULT_SETTINGS.adjustments, ...(await perPrayerRead(loadAdjustment)) },
    alerts: await perPrayerRead(loadAlert),
    place: await loadPlace(),
  };
}
