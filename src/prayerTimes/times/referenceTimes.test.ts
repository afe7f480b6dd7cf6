/*
 * Compares the app's times with a second calculation that gets the same coordinates but its own
 * table of angles, so a wrong parameter in the app shows up as a difference in minutes. Each row
 * names a place, a method, an Asr rule and the times to compare, and runs on four dates. Minutes
 * that an authority adds are put on the reference's result before comparing, and a failure lists
 * the times that are too far off.
 */
import { knownDayTimes } from '@/test/knownDayTimes';
import { referenceTimes, type ReferenceMethod } from '@/test/solarReference';
import type { MethodKey } from './calculationMethods';
import type { DayTimes } from './dayTimes';
import { dateKey, type CalendarDate } from './zonedTime';
import { DEFAULT_SETTINGS, type AsrShadow, type Place } from '../settings/prayerSettings';

// Each authority's published angles and minutes, written out here rather than taken from the app.
const PUBLISHED: Readonly<Record<string, ReferenceMethod & { offsets?: Partial<DayTimes> }>> = {
  MuslimWorldLeague: {
    fajrAngle: 18,
    ishaAngle: 17,
    ishaMinutes: 0,
    shadow: 1,
    offsets: { dhuhr: 1 },
  },
  NorthAmerica: { fajrAngle: 15, ishaAngle: 15, ishaMinutes: 0, shadow: 1, offsets: { dhuhr: 1 } },
  Egyptian: { fajrAngle: 19.5, ishaAngle: 17.5, ishaMinutes: 0, shadow: 1, offsets: { dhuhr: 1 } },
  Karachi: { fajrAngle: 18, ishaAngle: 18, ishaMinutes: 0, shadow: 1, offsets: { dhuhr: 1 } },
  UmmAlQura: { fajrAngle: 18.5, ishaAngle: null, ishaMinutes: 90, shadow: 1 },
  Tehran: { fajrAngle: 17.7, ishaAngle: 14, ishaMinutes: 0, shadow: 1, maghribAngle: 4.5 },
  Turkey: {
    fajrAngle: 18,
    ishaAngle: 17,
    ishaMinutes: 0,
    shadow: 1,
    offsets: { sunrise: -7, dhuhr: 5, asr: 4, maghrib: 7 },
  },
};

const place = (name: string, latitude: number, longitude: number, timeZone: string): Place => ({
  name,
  latitude,
  longitude,
  timeZone,
  cityId: null,
});

/**
 * South and west are negative, as in Sydney's latitude and New York's longitude.
 */
const MECCA = place('Mecca', 21.4225, 39.8262, 'Asia/Riyadh');
const NEW_YORK = place('New York', 40.7128, -74.006, 'America/New_York');
const TEHRAN = place('Tehran', 35.6892, 51.389, 'Asia/Tehran');
const KARACHI = place('Karachi', 24.8607, 67.0011, 'Asia/Karachi');
const CAIRO = place('Cairo', 30.0444, 31.2357, 'Africa/Cairo');
const ISTANBUL = place('Istanbul', 41.0082, 28.9784, 'Europe/Istanbul');
const SYDNEY = place('Sydney', -33.8688, 151.2093, 'Australia/Sydney');
const OSLO = place('Oslo', 59.9139, 10.7522, 'Europe/Oslo');

const ALL = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
// Where the high-latitude rule moves Fajr and Isha on purpose, only the sun's own times compare.
const SUN_ONLY = ['sunrise', 'dhuhr', 'asr', 'maghrib'] as const;

/**
 * Spread over the year but clear of Ramadan, which runs from 8 February to 8 March in 2027: a date
 * inside it would put Umm al-Qura's Isha at 120 minutes and fail the Mecca row.
 */
const dates: readonly CalendarDate[] = [
  { year: 2027, month: 1, day: 15 },
  { year: 2027, month: 4, day: 2 },
  { year: 2027, month: 7, day: 20 },
  { year: 2027, month: 10, day: 9 },
];

// The app rounds each time to the minute: half a minute, plus the simpler formulas' own error.
const TOLERANCE_MINUTES = 0.9;

describe('times against an independent solar calculation', () => {
  it.each<[string, Place, MethodKey, AsrShadow, readonly (keyof DayTimes)[]]>([
    ['Mecca, Umm al-Qura', MECCA, 'UmmAlQura', 'standard', ALL],
    ['New York, ISNA', NEW_YORK, 'NorthAmerica', 'standard', ALL],
    ['Tehran, Tehran', TEHRAN, 'Tehran', 'standard', ALL],
    ['Karachi, Karachi and Hanafi', KARACHI, 'Karachi', 'hanafi', ALL],
    ['Cairo, Egyptian', CAIRO, 'Egyptian', 'standard', ALL],
    ['Istanbul, Diyanet', ISTANBUL, 'Turkey', 'standard', ALL],
    ['Sydney, Muslim World League', SYDNEY, 'MuslimWorldLeague', 'standard', ALL],
    ['Oslo, Muslim World League', OSLO, 'MuslimWorldLeague', 'standard', SUN_ONLY],
    ['Oslo, Hanafi', OSLO, 'MuslimWorldLeague', 'hanafi', SUN_ONLY],
  ])('%s', (_name, where, method, asr, names) => {
    const published = PUBLISHED[method];
    // The table is keyed by plain strings, so a row whose method it lacks has to stop here with a
    // clear message.
    if (!published) throw new Error(`No published parameters for ${method}`);
    // The Asr rule belongs to the row, so its shadow comes after the spread and replaces the
    // table's 1, with 2 for Hanafi.
    const reference = { ...published, shadow: asr === 'hanafi' ? 2 : 1 };
    for (const date of dates) {
      // Outside Ramadan, so Umm al-Qura's Isha is its usual hour and a half.
      const times = knownDayTimes(where, date, { ...DEFAULT_SETTINGS, method, asr });
      const expected = referenceTimes(where.latitude, where.longitude, times.dhuhr, reference);
      const off = names.flatMap((name) => {
        // Istanbul's Maghrib has 7 minutes, so 420,000 ms are added to the reference; a time
        // without an entry adds nothing.
        const offset = (published.offsets?.[name] ?? 0) * 60_000;
        const minutes = Math.abs(times[name] - (expected[name] + offset)) / 60_000;
        return minutes > TOLERANCE_MINUTES
          ? [`${dateKey(date)} ${name}: ${minutes.toFixed(2)} min`]
          : [];
      });
      // Gathering the misses first lets a failure name each one for the date, such as "2027-01-15
      // fajr: 1.20 min", instead of stopping at the first.
      expect(off).toEqual([]);
    }
  });
});
