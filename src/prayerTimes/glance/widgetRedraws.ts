import type { Place } from '../settings/prayerSettings';
import type { DayTimes } from '../times/dayTimes';
import { PRAYERS } from '../times/prayerNames';
import { addDays, dateInZone, type CalendarDate } from '../times/zonedTime';

/** Days ahead whose prayers and midnights are booked; each redraw books the following ones. */
export const REDRAW_DAYS = 2;

/** The instant the zone's clock reads 00:00 on the day (or the first minute after, on a DST gap). */
export function midnightOf(date: CalendarDate, timeZone: string): number {
  // From UTC midnight the zone's own midnight is at most 14 hours away either way.
  let low = Date.UTC(date.year, date.month - 1, date.day) - 15 * 3_600_000;
  let high = low + 30 * 3_600_000;
  const key = date.year * 10_000 + date.month * 100 + date.day;
  const keyAt = (atMs: number) => {
    const day = dateInZone(atMs, timeZone);
    return day.year * 10_000 + day.month * 100 + day.day;
  };
  // The first instant whose calendar day is the date.
  while (high - low > 60_000) {
    const middle = Math.floor((low + high) / 2 / 60_000) * 60_000;
    if (keyAt(middle) >= key) high = middle;
    else low = middle;
  }
  return high;
}

/**
 * When the widget must be drawn again: at each prayer, when the next one moves on, and at each
 * midnight, when the day's times change; after the instant, the earliest first, from today to
 * REDRAW_DAYS after it on the place's calendar.
 */
export function widgetRedrawInstants(
  nowMs: number,
  place: Place,
  timesOn: (date: CalendarDate) => DayTimes,
): readonly number[] {
  const today = dateInZone(nowMs, place.timeZone);
  const instants: number[] = [];
  for (let offset = 0; offset <= REDRAW_DAYS; offset += 1) {
    const date = addDays(today, offset);
    if (offset > 0) instants.push(midnightOf(date, place.timeZone));
    const times = timesOn(date);
    // A time that cannot be worked out needs no redraw.
    instants.push(...PRAYERS.flatMap((prayer) => times[prayer] ?? []));
  }
  return [...new Set(instants)].filter((atMs) => atMs > nowMs).sort((a, b) => a - b);
}
