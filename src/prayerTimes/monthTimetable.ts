import type { DayTimes } from './dayTimes';
import { isRamadan } from './hijriDate';
import type { PrayerSettings } from './prayerSettings';
import { addDays, dateKey, type CalendarDate } from './zonedTime';

/** Imsak, when the fast's meal stops, is kept ten minutes before Fajr. */
export const IMSAK_MINUTES = 10;

export interface NightMarks {
  /** Halfway from Maghrib to the next Fajr. */
  readonly middle: number;
  /** Two thirds of the way from Maghrib to the next Fajr, where the last third begins. */
  readonly lastThird: number;
}

export interface TimetableDay {
  readonly date: CalendarDate;
  readonly times: DayTimes;
  readonly night: NightMarks;
  readonly isRamadan: boolean;
  /** Ten minutes before Fajr, in Ramadan. */
  readonly imsak: number;
}

/** The night that follows the day's Maghrib. */
export function nightMarks(today: DayTimes, tomorrow: DayTimes): NightMarks {
  const length = tomorrow.fajr - today.maghrib;
  return {
    middle: today.maghrib + Math.round(length / 2),
    lastThird: today.maghrib + Math.round((length * 2) / 3),
  };
}

/** The days of the Gregorian month at the place; a day without times is left out. */
export function monthTimetable(
  year: number,
  month: number,
  timesOn: (date: CalendarDate) => DayTimes,
  settings: Pick<PrayerSettings, 'hijriAdjustDays'>,
): readonly TimetableDay[] {
  const days: TimetableDay[] = [];
  for (
    let date: CalendarDate = { year, month, day: 1 };
    date.month === month;
    date = addDays(date, 1)
  ) {
    try {
      const times = timesOn(date);
      days.push({
        date,
        times,
        night: nightMarks(times, timesOn(addDays(date, 1))),
        isRamadan: isRamadan(date, settings.hijriAdjustDays),
        imsak: times.fajr - IMSAK_MINUTES * 60_000,
      });
    } catch {
      // A day the calculation cannot serve shows no row rather than wrong times.
    }
  }
  return days;
}

/** The month before or after (by -1 or 1). */
export function shiftMonth(
  at: { readonly year: number; readonly month: number },
  by: number,
): { readonly year: number; readonly month: number } {
  const index = at.year * 12 + (at.month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const isSameDay = (a: CalendarDate, b: CalendarDate) => dateKey(a) === dateKey(b);
