import { placeNamed } from '@/test/places';
import { dayTimes } from './dayTimes';
import { monthTimetable } from './monthTimetable';
import { DEFAULT_SETTINGS } from './prayerSettings';
import { addDays } from './zonedTime';

const MINUTE = 60_000;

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
          const maghrib = day.times.maghrib;
          const nextFajr = timesOn(addDays(day.date, 1)).fajr;
          const night = nextFajr - maghrib;
          expect(Math.abs(day.night.middle - (maghrib + night / 2))).toBeLessThanOrEqual(1);
          expect(Math.abs(day.night.lastThird - (nextFajr - night / 3))).toBeLessThanOrEqual(1);
          // A night of several hours: the marks lie apart, in order, before the next Fajr.
          expect(night).toBeGreaterThan(6 * 60 * MINUTE);
          expect(day.night.lastThird - day.night.middle).toBeGreaterThan(night / 6 - 1);
          expect(day.night.lastThird).toBeLessThan(nextFajr);
        }
      }
    },
  );
});
