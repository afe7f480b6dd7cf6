import { placeNamed } from '@/test/places';
import { dayTimes } from './dayTimes';
import { monthTimetable } from './monthTimetable';
import { addDays } from './zonedTime';
import { DEFAULT_SETTINGS } from '../settings/prayerSettings';

const MINUTE = 60_000;

// These places have every time on every day of the year.
const known = <T>(value: T | null): T => {
  if (value === null) throw new Error('a time is missing');
  return value;
};

describe("the month timetable's night", () => {
  // Every day of a year, at a place with long and short nights and one near the equator.
  it.each(['London', 'Cairo', 'Jakarta'])(
    'at %s starts its last third two thirds of the way from Maghrib to the next Fajr',
    (name) => {
      const place = placeNamed(name);
      const timesOn = (date: Parameters<typeof dayTimes>[1]) =>
        dayTimes(place, date, DEFAULT_SETTINGS);
      for (let month = 1; month <= 12; month += 1) {
        for (const day of monthTimetable(2027, month, timesOn, DEFAULT_SETTINGS)) {
          const maghrib = known(day.times.maghrib);
          const nextFajr = known(timesOn(addDays(day.date, 1)).fajr);
          const marks = known(day.night);
          const night = nextFajr - maghrib;
          expect(Math.abs(marks.middle - (maghrib + night / 2))).toBeLessThanOrEqual(1);
          expect(Math.abs(marks.lastThird - (nextFajr - night / 3))).toBeLessThanOrEqual(1);
          // A night of several hours: the marks lie apart, in order, before the next Fajr.
          expect(night).toBeGreaterThan(4 * 60 * MINUTE);
          expect(marks.lastThird - marks.middle).toBeGreaterThan(night / 6 - 1);
          expect(marks.lastThird).toBeLessThan(nextFajr);
        }
      }
    },
  );
});
