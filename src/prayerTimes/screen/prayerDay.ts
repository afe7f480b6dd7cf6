import { dayTimes, type DayTimes } from '../dayTimes';
import { nextPrayer, type NextPrayer } from '../nextPrayer';
import type { Place, PrayerSettings } from '../prayerSettings';
import { dateInZone, dateKey, type CalendarDate } from '../zonedTime';

export type PrayerDay =
  | {
      readonly kind: 'times';
      readonly today: CalendarDate;
      readonly times: DayTimes;
      readonly next: NextPrayer;
    }
  | { readonly kind: 'none' };

/** Today's times at the place on its own calendar, and the prayer that comes next. */
export function prayerDay(place: Place, settings: PrayerSettings, nowMs: number): PrayerDay {
  const today = dateInZone(nowMs, place.timeZone);
  const cache = new Map<string, DayTimes>();
  const timesOn = (date: CalendarDate) => {
    const key = dateKey(date);
    let times = cache.get(key);
    if (!times) {
      times = dayTimes(place, date, settings);
      cache.set(key, times);
    }
    return times;
  };
  try {
    return { kind: 'times', today, times: timesOn(today), next: nextPrayer(nowMs, today, timesOn) };
  } catch {
    // Only a place the calculation cannot serve at all ends here; the screen says so.
    return { kind: 'none' };
  }
}
