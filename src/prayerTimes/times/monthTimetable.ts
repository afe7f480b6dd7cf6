import type { DayTimes } from './dayTimes';
import { isRamadan } from './hijriDate';
import { addDays, dateKey, type CalendarDate } from './zonedTime';
import type { PrayerSettings } from '../settings/prayerSettings';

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
  /** Null where Maghrib or the next Fajr cannot be worked out. */
  readonly night: NightMarks | null;
  readonly isRamadan: boolean;
  /** Ten minutes before Fajr, in Ramadan; null without a Fajr. */
  readonly imsak: number | null;
}

/** The night that follows the day's Maghrib; null where either end of it is missing. */
export function nightMarks(today: DayTimes, tomorrow: DayTimes): NightMarks | null {
  const { maghrib } = today;
  const { fajr } = tomorrow;
  if (maghrib === null || fajr === null) return null;
  const length = fajr - maghrib;
  return {
    middle: maghrib + Math.round(length / 2),
    lastThird: maghrib + Math.round((length * 2) / 3),
  };
}

/** Every day of the Gregorian month at the place; a time that cannot be worked out is null. */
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
    const times = timesOn(date);
    days.push({
      date,
      times,
      night: nightMarks(times, timesOn(addDays(date, 1))),
      isRamadan: isRamadan(date, settings.hijriAdjustDays),
      imsak: times.fajr === null ? null : times.fajr - IMSAK_MINUTES * 60_000,
    });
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
