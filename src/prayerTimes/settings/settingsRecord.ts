import { isJsonRecord } from '@/core/jsonRecord';
import {
  storedRecord,
  type RecordField,
  type RecordFields,
} from '@/platform/keyValueStore/storedRecord';
import {
  ADJUSTMENT_LIMIT,
  DEFAULT_SETTINGS,
  REMINDER_MINUTES,
  type Place,
  type PrayerAlert,
  type PrayerSettings,
  roundCoordinate,
} from './prayerSettings';
import { KEY_PREFIX, SETTINGS_KEY } from './settingsKey';
import { cityById, cityPlace } from '../places/cities';
import { isKnownZone, timeZoneAt } from '../places/timeZoneAt';
import { METHODS } from '../times/calculationMethods';
import { HIGH_LATITUDE_CHOICES } from '../times/highLatitude';
import { HIJRI_ADJUSTMENT_LIMIT } from '../times/hijriDate';
import { CUSTOM_LIMITS, type CustomMethod } from '../times/methodParameters';
import { perName, PRAYERS, TIMES } from '../times/prayerNames';

export { KEY_PREFIX, SETTINGS_KEY };

/** Written into every record; a later version that reshapes a field migrates from this one. */
export const RECORD_VERSION = 1;

export const LOCATED_PLACE_NAME = 'My location';

/** What reading a field may need besides the stored value. */
export interface ReadContext {
  /** The IANA zone of the device's clock, which a located place takes. */
  readonly deviceTimeZone: string;
}

type Field<T> = RecordField<T, ReadContext>;
type Codec<T> = Omit<Field<T>, 'fallback'>;

/** A field whose default is the default settings' value of that name. */
const field = <K extends keyof PrayerSettings>(
  name: K,
  codec: Codec<PrayerSettings[K]>,
): Field<PrayerSettings[K]> => ({ fallback: DEFAULT_SETTINGS[name], ...codec });

const oneOf = <T extends string>(values: readonly T[]): Codec<T> => ({
  read: (raw) => values.find((value) => value === raw),
  write: (value) => value,
});

/** A record of one value per name, each read on its own against the default's value. */
const perNameField = <N extends string, T>(
  names: readonly N[],
  readOne: (raw: unknown) => T | undefined,
  fallback: Readonly<Record<N, T>>,
): Codec<Readonly<Record<N, T>>> => ({
  read: (raw) => {
    if (!isJsonRecord(raw)) return undefined;
    return perName(names, (name) => readOne(raw[name]) ?? fallback[name]);
  },
  write: (value) => value,
});

const readAdjustment = (raw: unknown) =>
  Number.isInteger(raw) && Math.abs(raw as number) <= ADJUSTMENT_LIMIT
    ? (raw as number)
    : undefined;

const readReminder = (raw: unknown) => REMINDER_MINUTES.find((minutes) => minutes === raw);
const reminder: Codec<number> = { read: readReminder, write: (value) => value };

const readAlert = (raw: unknown): PrayerAlert | undefined => {
  if (!isJsonRecord(raw)) return undefined;
  const { isOn, chime, reminderMinutes } = raw;
  const fallback = DEFAULT_SETTINGS.alerts.fajr;
  return {
    isOn: typeof isOn === 'boolean' ? isOn : fallback.isOn,
    chime: typeof chime === 'string' ? chime : null,
    reminderMinutes: readReminder(reminderMinutes) ?? fallback.reminderMinutes,
  };
};

const truthValue: Codec<boolean> = {
  read: (raw) => (typeof raw === 'boolean' ? raw : undefined),
  write: (value) => value,
};

const validDegrees = (raw: unknown, limit: number): raw is number =>
  typeof raw === 'number' && Math.abs(raw) <= limit;

/**
 * A listed city is kept by its id, so a corrected entry in the list reaches stored choices. The
 * device's place takes the zone of its coordinates; a typed-in place keeps the zone typed with it.
 */
const place: Codec<Place | null> = {
  read: (raw, context) => {
    if (raw === null) return null;
    if (!isJsonRecord(raw)) return undefined;
    const { latitude, longitude, name, timeZone } = raw;
    if (raw['kind'] === 'city') {
      const city = typeof raw['cityId'] === 'number' ? cityById(raw['cityId']) : undefined;
      if (city) return cityPlace(city);
      // A city only the search's longer list has is kept with its own facts.
      const { cityId, countryCode } = raw;
      const isWhole =
        typeof cityId === 'number' &&
        typeof name === 'string' &&
        typeof countryCode === 'string' &&
        typeof timeZone === 'string' &&
        isKnownZone(timeZone) &&
        validDegrees(latitude, 90) &&
        validDegrees(longitude, 180);
      return isWhole ? { name, latitude, longitude, timeZone, cityId, countryCode } : undefined;
    }
    if (!validDegrees(latitude, 90) || !validDegrees(longitude, 180)) return undefined;
    if (raw['kind'] === 'manual') {
      if (typeof name !== 'string' || typeof timeZone !== 'string' || !isKnownZone(timeZone)) {
        return undefined;
      }
      return { name, latitude, longitude, timeZone, cityId: null, isManual: true };
    }
    if (raw['kind'] !== 'located') return undefined;
    return {
      name: LOCATED_PLACE_NAME,
      latitude,
      longitude,
      timeZone: timeZoneAt(latitude, longitude) ?? context.deviceTimeZone,
      cityId: null,
    };
  },
  write: (value) => {
    if (value === null) return null;
    if (value.cityId !== null) {
      const { cityId, name, latitude, longitude, timeZone, countryCode } = value;
      return { kind: 'city', cityId, name, latitude, longitude, timeZone, countryCode };
    }
    const latitude = roundCoordinate(value.latitude);
    const longitude = roundCoordinate(value.longitude);
    if (value.isManual) {
      return { kind: 'manual', name: value.name, latitude, longitude, timeZone: value.timeZone };
    }
    return { kind: 'located', latitude, longitude };
  },
};

const hijriAdjustDays: Codec<number> = {
  read: (raw) =>
    Number.isInteger(raw) && Math.abs(raw as number) <= HIJRI_ADJUSTMENT_LIMIT
      ? (raw as number)
      : undefined,
  write: (value) => value,
};

const instant: Codec<number | null> = {
  read: (raw) =>
    raw === null || (typeof raw === 'number' && Number.isFinite(raw)) ? raw : undefined,
  write: (value) => value,
};

interface Limits {
  readonly min: number;
  readonly max: number;
}

const within = (raw: unknown, limits: Limits) =>
  typeof raw === 'number' && raw >= limits.min && raw <= limits.max ? raw : undefined;

/** Isha or Maghrib: an angle, or whole minutes after sunset, each within its limits. */
const readTwilight = (raw: unknown, angles: Limits, times: Limits) => {
  if (!isJsonRecord(raw)) return undefined;
  if (raw['kind'] === 'angle') {
    const degrees = within(raw['degrees'], angles);
    return degrees === undefined ? undefined : ({ kind: 'angle', degrees } as const);
  }
  const count = raw['minutes'];
  if (raw['kind'] !== 'minutes' || !Number.isInteger(count)) return undefined;
  const minutes = within(count, times);
  return minutes === undefined ? undefined : ({ kind: 'minutes', minutes } as const);
};

const customMethod: Codec<CustomMethod> = {
  read: (raw) => {
    if (!isJsonRecord(raw)) return undefined;
    const fajrAngle = within(raw['fajrAngle'], CUSTOM_LIMITS.fajrAngle);
    const isha = readTwilight(raw['isha'], CUSTOM_LIMITS.ishaAngle, CUSTOM_LIMITS.ishaMinutes);
    const maghrib = readTwilight(
      raw['maghrib'],
      CUSTOM_LIMITS.maghribAngle,
      CUSTOM_LIMITS.maghribMinutes,
    );
    if (fajrAngle === undefined || isha === undefined || maghrib === undefined) return undefined;
    return { fajrAngle, isha, maghrib };
  },
  write: (value) => value,
};

const FIELDS: RecordFields<PrayerSettings, ReadContext> = {
  method: field('method', oneOf(METHODS.map((method) => method.key))),
  asr: field('asr', oneOf(['standard', 'hanafi'] as const)),
  adjustments: field(
    'adjustments',
    perNameField(TIMES, readAdjustment, DEFAULT_SETTINGS.adjustments),
  ),
  customMethod: field('customMethod', customMethod),
  alerts: field('alerts', perNameField(PRAYERS, readAlert, DEFAULT_SETTINGS.alerts)),
  place: field('place', place),
  jumuahReminderMinutes: field('jumuahReminderMinutes', reminder),
  soundDuringDnd: field('soundDuringDnd', truthValue),
  highLatitude: field('highLatitude', oneOf(HIGH_LATITUDE_CHOICES.map((choice) => choice.value))),
  hijriAdjustDays: field('hijriAdjustDays', hijriAdjustDays),
  hijriTurnsAtMaghrib: field('hijriTurnsAtMaghrib', truthValue),
  methodPicked: field('methodPicked', truthValue),
  asrPicked: field('asrPicked', truthValue),
  locatedAtMs: field('locatedAtMs', instant),
  showsNight: field('showsNight', truthValue),
};

/** The prayer settings as one versioned JSON record; a located place takes the device's zone. */
export const prayerSettingsRecord = storedRecord({
  key: SETTINGS_KEY,
  version: RECORD_VERSION,
  fields: FIELDS,
});

/** The settings as the one JSON text that is stored. */
export const settingsRecordText = (settings: PrayerSettings): string =>
  prayerSettingsRecord.encode(settings);

/** The settings in a stored text; each missing or unusable field reads as its default. */
export const settingsFromRecord = (text: string, context: ReadContext): PrayerSettings =>
  prayerSettingsRecord.decode(text, context).value;
