/*
 * Checks the app's prayer times against an independent solar reference fed with each authority's
 * figures. A table row gives a place, a method key and those figures; differences runs both
 * calculations for every date in WEEKS and returns a line for each time that strays too far, so an
 * empty list is a pass. Custom methods go through the same comparison. The 45th-parallel rule has
 * its own loop, because its expected Fajr and Isha are built from two reference days.
 */
import { knownDayTimes } from '@/test/knownDayTimes';
import { referenceTimes, sunAltitude, type ReferenceMethod } from '@/test/solarReference';
import type { MethodKey } from './calculationMethods';
import type { DayTimes } from './dayTimes';
import type { CustomMethod } from './methodParameters';
import { dateKey, type CalendarDate } from './zonedTime';
import { recommendationFor } from '../places/countryMethods';
import { DEFAULT_SETTINGS, type Place } from '../settings/prayerSettings';

/**
 * The reference's input plus the two corrections that differences applies afterwards, when it
 * compares the results.
 */
interface Published extends ReferenceMethod {
  /**
   * Minutes by which the app's time should differ from the reference, however the app arrives at
   * them. Algeria's Maghrib is 3 here, while METHODS states it as a rule of 3 minutes after sunset
   * with no offset.
   */
  readonly offsets?: Partial<DayTimes>;
  /** Times printed rounded up to the minute rather than to the nearest. */
  readonly roundsUp?: boolean;
}

const place = (name: string, latitude: number, longitude: number, timeZone: string): Place => ({
  name,
  latitude,
  longitude,
  timeZone,
  cityId: null,
});

/**
 * The rest is spread last, so a row can add offsets, rounding or a Maghrib angle to the plain
 * angles.
 */
const angles = (fajrAngle: number, ishaAngle: number, rest: Partial<Published> = {}) => ({
  fajrAngle,
  ishaAngle,
  ishaMinutes: 0,
  shadow: 1,
  ...rest,
});
/**
 * A null Isha angle marks Isha as a fixed interval, which differences then compares on every date,
 * however shallow the night.
 */
const interval = (fajrAngle: number, ishaMinutes: number): Published => ({
  fajrAngle,
  ishaAngle: null,
  ishaMinutes,
  shadow: 1,
});
// Kemenag's and JAKIM's two minutes on the safe side of each time.
const IHTIYAT = { fajr: 2, sunrise: -2, dhuhr: 2, asr: 2, maghrib: 2, isha: 2 };

// Each authority's published figures, written out here rather than taken from the app.
const COUNTRIES: readonly [string, Place, MethodKey, Published][] = [
  ['MA', place('Rabat', 34.0209, -6.8416, 'Africa/Casablanca'), 'Morocco', angles(19, 17)],
  [
    'DZ',
    place('Algiers', 36.7538, 3.0588, 'Africa/Algiers'),
    'Algeria',
    angles(18, 17, { offsets: { maghrib: 3 } }),
  ],
  ['TN', place('Tunis', 36.8065, 10.1815, 'Africa/Tunis'), 'Tunisia', angles(18, 18)],
  [
    'JO',
    place('Amman', 31.9454, 35.9284, 'Asia/Amman'),
    'Jordan',
    angles(18, 18, { offsets: { maghrib: 5 } }),
  ],
  ['RU', place('Makhachkala', 42.9849, 47.5047, 'Europe/Moscow'), 'Russia', angles(16, 15)],
  ['FR', place('Paris', 48.8566, 2.3522, 'Europe/Paris'), 'FranceUoif', angles(12, 12)],
  [
    'ID',
    place('Jakarta', -6.2088, 106.8456, 'Asia/Jakarta'),
    'Kemenag',
    angles(20, 18, { offsets: IHTIYAT }),
  ],
  [
    'MY',
    place('Kuala Lumpur', 3.139, 101.6869, 'Asia/Kuala_Lumpur'),
    'Jakim',
    angles(20, 18, { offsets: IHTIYAT }),
  ],
  ['KW', place('Kuwait City', 29.3759, 47.9774, 'Asia/Kuwait'), 'Kuwait', angles(18, 17.5)],
  ['QA', place('Doha', 25.2854, 51.531, 'Asia/Qatar'), 'Qatar', interval(18, 90)],
  ['BH', place('Manama', 26.2285, 50.586, 'Asia/Bahrain'), 'Gulf', interval(19.5, 90)],
  [
    'BN',
    place('Bandar Seri Begawan', 4.9031, 114.9398, 'Asia/Brunei'),
    'Brunei',
    angles(20, 18, { offsets: { dhuhr: 1 }, roundsUp: true }),
  ],
  [
    'SG',
    place('Singapore', 1.3521, 103.8198, 'Asia/Singapore'),
    'Singapore',
    angles(20, 18, { offsets: { dhuhr: 1 }, roundsUp: true }),
  ],
  [
    'TR',
    place('Ankara', 39.9334, 32.8597, 'Europe/Istanbul'),
    'Turkey',
    angles(18, 17, { offsets: { sunrise: -7, dhuhr: 5, asr: 4, maghrib: 7 } }),
  ],
];

// Methods no country table names by default, at a place whose mosques use them.
const OTHERS: readonly [string, Place, MethodKey, Published][] = [
  ['France 15°', place('Lyon', 45.764, 4.8357, 'Europe/Paris'), 'France15', angles(15, 15)],
  ['France 18°', place('Marseille', 43.2965, 5.3698, 'Europe/Paris'), 'France18', angles(18, 18)],
  [
    'Shia Jafari',
    place('Najaf', 32.0, 44.33, 'Asia/Baghdad'),
    'Jafari',
    angles(16, 14, { maghribAngle: 4 }),
  ],
];

// Every week of a year, so each season's twilight is seen.
const WEEKS: readonly CalendarDate[] = Array.from({ length: 53 }, (_, week) => {
  // Date.UTC carries days past the month's end: week 4 asks for 32 January and gets 1 February.
  // The last entry, week 52, lands on 3 January 2028. Reading the parts back in UTC keeps the
  // dates the same in whatever zone the tests run.
  const day = new Date(Date.UTC(2027, 0, 4 + week * 7));
  return { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate() };
});

// Rounded to the nearest minute: half a minute, plus the simpler formulas' own error.
const TOLERANCE_MINUTES = 0.9;
/**
 * The order matters to the sunrise test below, which expects its shifts in this sequence.
 */
const NAMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** Where the computed times stray from the published figures, one line each. */
function differences(where: Place, method: MethodKey, published: Published, custom?: CustomMethod) {
  return WEEKS.flatMap((date) => {
    // The method's own figures: the high-latitude rule, tested on its own, stays out of the way.
    const settings = {
      ...DEFAULT_SETTINGS,
      method,
      highLatitude: 'middleOfTheNight' as const,
      customMethod: custom ?? DEFAULT_SETTINGS.customMethod,
    };
    const times = knownDayTimes(where, date, settings);
    const expected = referenceTimes(where.latitude, where.longitude, times.dhuhr, published);
    // A night whose sun never sinks to an angle has no such time to compare.
    const deepest = -sunAltitude(expected.dhuhr + 12 * 3_600_000, where.latitude, where.longitude);
    // Twelve hours after noon the sun is near its lowest, so deepest is the night's greatest
    // depression in degrees. At Amsterdam in midsummer that is about 14°: a 12° Fajr is still
    // compared, while an 18° one would be left out.
    return NAMES.filter(
      (name) =>
        (name !== 'fajr' || deepest > published.fajrAngle) &&
        (name !== 'isha' || published.ishaAngle === null || deepest > published.ishaAngle),
    ).flatMap((name) => {
      // Rounding up moves a time 0 to 1 minute later, so taking half a minute off centres the
      // error on zero and the same tolerance fits both kinds of rounding. Singapore's Dhuhr is
      // expected 1 + 0.5 = 1.5 minutes after the reference, its Asr 0.5.
      const shift = (published.offsets?.[name] ?? 0) + (published.roundsUp ? 0.5 : 0);
      // The shift is taken off the signed difference before the absolute value, so a sunrise
      // offset of -7 must really be earlier; 7 minutes late would count as 14 off.
      const off = Math.abs((times[name] - expected[name]) / 60_000 - shift);
      return off > TOLERANCE_MINUTES ? [`${dateKey(date)} ${name}: ${off.toFixed(2)} min off`] : [];
    });
  });
}

describe("each authority's method over a year of weeks", () => {
  it.each(COUNTRIES)(
    '%s is recommended its own method, which matches it',
    (code, where, method, published) => {
      // Ties the country's recommendation to the method key; the next check ties that key to the
      // published figures.
      expect(recommendationFor(code)?.method).toBe(method);
      expect(differences(where, method, published)).toEqual([]);
    },
  );

  it.each(OTHERS)('%s', (_name, where, method, published) => {
    expect(differences(where, method, published)).toEqual([]);
  });
});

describe('a custom method', () => {
  const AMSTERDAM = place('Amsterdam', 52.3676, 4.9041, 'Europe/Amsterdam');
  const CHICAGO = place('Chicago', 41.8781, -87.6298, 'America/Chicago');
  // Each case states one method twice: as the app's setting and as reference figures. Maghrib
  // minutes become an offset there, and Maghrib degrees become maghribAngle.
  it.each<[string, Place, CustomMethod, Published]>([
    [
      'angles with a Maghrib offset',
      CHICAGO,
      {
        fajrAngle: 15,
        isha: { kind: 'angle', degrees: 13.5 },
        maghrib: { kind: 'minutes', minutes: 4 },
      },
      angles(15, 13.5, { offsets: { maghrib: 4 } }),
    ],
    [
      'an Isha interval and a Maghrib angle',
      CHICAGO,
      {
        fajrAngle: 19,
        isha: { kind: 'minutes', minutes: 75 },
        maghrib: { kind: 'angle', degrees: 3 },
      },
      { ...interval(19, 75), maghribAngle: 3 },
    ],
    [
      'low angles in the north',
      AMSTERDAM,
      {
        fajrAngle: 12,
        isha: { kind: 'angle', degrees: 12 },
        maghrib: { kind: 'minutes', minutes: 0 },
      },
      angles(12, 12),
    ],
  ])('%s', (_name, where, custom, published) => {
    expect(differences(where, 'Custom', published, custom)).toEqual([]);
  });

  it('moves sunrise by its own minutes, as the prayers', () => {
    const date = { year: 2027, month: 3, day: 1 };
    const plain = knownDayTimes(CHICAGO, date, DEFAULT_SETTINGS);
    const moved = knownDayTimes(CHICAGO, date, {
      ...DEFAULT_SETTINGS,
      adjustments: { ...DEFAULT_SETTINGS.adjustments, sunrise: -3 },
    });
    // Sunrise is second in NAMES, so only that place shows -3; the zeros prove that no prayer
    // moves with it.
    expect(NAMES.map((name) => (moved[name] - plain[name]) / 60_000)).toEqual([0, -3, 0, 0, 0, 0]);
  });
});

describe("Diyanet's 45th parallel", () => {
  // Three times rounded to the minute go into each: sunrise and Fajr at 45°, and the place's own.
  const CLAMP_TOLERANCE_MINUTES = 1.6;
  // North of 45°, Fajr and Isha keep the distance from sunrise and sunset they have at 45°.
  it.each([
    ['Berlin', place('Berlin', 52.52, 13.405, 'Europe/Berlin')],
    ['Oslo', place('Oslo', 59.9139, 10.7522, 'Europe/Oslo')],
    ['Dunedin', place('Dunedin', -45.8788, 170.5028, 'Pacific/Auckland')],
  ])('%s', (_name, where) => {
    // Diyanet's minutes are left out on purpose. They move sunrise and Maghrib but not Fajr or
    // Isha, which are measured here from the plain sunrise and sunset.
    const published = angles(18, 17);
    const off = WEEKS.flatMap((date) => {
      const times = knownDayTimes(where, date, { ...DEFAULT_SETTINGS, method: 'Turkey' });
      const own = referenceTimes(where.latitude, where.longitude, times.dhuhr, published);
      // A date with no sunrise, or with less than an hour between sunrise and sunset, gives no
      // usable base for the distances and is skipped.
      if (!Number.isFinite(own.sunrise) || Math.abs(own.maghrib - own.sunrise) < 3_600_000)
        return [];
      // The sign keeps the hemisphere: Dunedin is compared with 45° south, where the seasons match
      // its own. The longitude stays the same, so only the latitude differs.
      const at45 = referenceTimes(
        Math.sign(where.latitude) * 45,
        where.longitude,
        times.dhuhr,
        published,
      );
      // If Fajr at 45° comes 100 minutes before sunrise there, Berlin's is expected 100 minutes
      // before Berlin's own sunrise. Isha mirrors this after sunset.
      const fajr = own.sunrise - (at45.sunrise - at45.fajr);
      const isha = own.maghrib + (at45.isha - at45.maghrib);
      // Only the entries beyond the tolerance remain, with their signed minutes, so a failure
      // shows the date, the prayer and the direction of the error.
      return [
        [dateKey(date), 'fajr', (times.fajr - fajr) / 60_000],
        [dateKey(date), 'isha', (times.isha - isha) / 60_000],
      ].filter(([, , minutes]) => Math.abs(minutes as number) > CLAMP_TOLERANCE_MINUTES);
    });
    expect(off).toEqual([]);
  });
});
