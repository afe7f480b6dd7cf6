import { referenceTimes, type ReferenceMethod } from '@/test/solarReference';
import { dayTimes } from './dayTimes';
import type { HighLatitudeChoice } from './highLatitude';
import { addDays, dateKey, type CalendarDate } from './zonedTime';
import { DEFAULT_SETTINGS, type Place } from '../settings/prayerSettings';

// Muslim World League, as the league publishes it.
const LEAGUE: ReferenceMethod = { fajrAngle: 18, ishaAngle: 17, ishaMinutes: 0, shadow: 1 };
const MINUTE = 60_000;
const TOLERANCE_MINUTES = 0.9;

const place = (
  name: string,
  latitude: number,
  longitude: number,
  timeZone: string,
  offsetHours: number,
) => ({
  place: { name, latitude, longitude, timeZone, cityId: null } satisfies Place,
  /** The zone's offset from UTC on the day tested, for its noon. */
  offsetHours,
});

interface Expected {
  readonly fajr: number;
  readonly isha: number;
}

/**
 * Fajr and Isha as each choice defines them, from the sun alone: the angle's own time, bounded by
 * a share of the night (sunset to the next sunrise) where the choice always bounds, and that share
 * alone where the sun never reaches the angle.
 */
function expected(
  choice: HighLatitudeChoice,
  where: ReturnType<typeof place>,
  date: CalendarDate,
): Expected {
  const { latitude, longitude } = where.place;
  const noonOf = (day: CalendarDate) =>
    Date.UTC(day.year, day.month - 1, day.day, 12) - where.offsetHours * 3_600_000;
  const today = referenceTimes(latitude, longitude, noonOf(date), LEAGUE);
  const tomorrow = referenceTimes(latitude, longitude, noonOf(addDays(date, 1)), LEAGUE);
  const night = tomorrow.sunrise - today.maghrib;
  const share: Record<HighLatitudeChoice, number> = {
    automatic: Math.abs(latitude) > 48 ? 1 / 7 : 1 / 2,
    middleOfTheNight: 1 / 2,
    seventhOfTheNight: 1 / 7,
    twilightAngle: LEAGUE.fajrAngle / 60,
  };
  const ishaShare = choice === 'twilightAngle' ? (LEAGUE.ishaAngle ?? 0) / 60 : share[choice];
  const earliestFajr = today.sunrise - share[choice] * night;
  const latestIsha = today.maghrib + ishaShare * night;
  const reached = (atMs: number) => Number.isFinite(atMs);
  if (choice === 'automatic') {
    return {
      fajr: reached(today.fajr) ? today.fajr : earliestFajr,
      isha: reached(today.isha) ? today.isha : latestIsha,
    };
  }
  return {
    fajr: reached(today.fajr) ? Math.max(today.fajr, earliestFajr) : earliestFajr,
    isha: reached(today.isha) ? Math.min(today.isha, latestIsha) : latestIsha,
  };
}

const OSLO = place('Oslo', 59.91, 10.75, 'Europe/Oslo', 2);
const STOCKHOLM = place('Stockholm', 59.33, 18.07, 'Europe/Stockholm', 2);
const LONDON = place('London', 51.51, -0.13, 'Europe/London', 1);
const PARIS = place('Paris', 48.85, 2.35, 'Europe/Paris', 2);
const ZURICH = place('Zürich', 47.37, 8.54, 'Europe/Zurich', 2);
const USHUAIA = place('Ushuaia', -54.8, -68.3, 'America/Argentina/Ushuaia', -3);
const CAIRO = place('Cairo', 30.04, 31.24, 'Africa/Cairo', 3);

const CHOICES: readonly HighLatitudeChoice[] = [
  'automatic',
  'middleOfTheNight',
  'seventhOfTheNight',
  'twilightAngle',
];

describe('Fajr and Isha at high latitudes, against the sun itself', () => {
  // Nights where the angle is reached and a share of the night would still move the times
  // (London, Stockholm, Paris in spring), where it is never reached (Oslo in June, Ushuaia in
  // its summer), either side of 48° (Zürich, Paris), and where no rule comes into it (Cairo).
  it.each<[string, ReturnType<typeof place>, CalendarDate]>([
    ['London 2027-03-28', LONDON, { year: 2027, month: 3, day: 28 }],
    ['Stockholm 2027-03-28', STOCKHOLM, { year: 2027, month: 3, day: 28 }],
    ['Paris 2027-05-15', PARIS, { year: 2027, month: 5, day: 15 }],
    ['Zürich 2027-05-15', ZURICH, { year: 2027, month: 5, day: 15 }],
    ['Oslo 2027-06-21', OSLO, { year: 2027, month: 6, day: 21 }],
    ['Ushuaia 2027-12-21', USHUAIA, { year: 2027, month: 12, day: 21 }],
    ['Cairo 2027-06-21', CAIRO, { year: 2027, month: 6, day: 21 }],
  ])('%s', (_name, where, date) => {
    const off = CHOICES.flatMap((choice) => {
      const times = dayTimes(where.place, date, { ...DEFAULT_SETTINGS, highLatitude: choice });
      const wanted = expected(choice, where, date);
      return (['fajr', 'isha'] as const).flatMap((name) => {
        const atMs = times[name];
        const minutes = atMs === null ? Infinity : Math.abs(atMs - wanted[name]) / MINUTE;
        return minutes > TOLERANCE_MINUTES
          ? [`${where.place.name} ${dateKey(date)} ${choice} ${name}: ${minutes.toFixed(1)} min`]
          : [];
      });
    });
    expect(off).toEqual([]);
  });
});
