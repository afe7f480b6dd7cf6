/** A day of the Gregorian calendar, month 1 to 12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const numericFormats = new Map<string, Intl.DateTimeFormat>();

/** A zone's clock written in plain numbers on the Gregorian calendar, made once per zone and fields. */
function numericFormat(timeZone: string, withTime: boolean): Intl.DateTimeFormat {
  const key = `${withTime ? 't' : 'd'}${timeZone}`;
  let format = numericFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      ...(withTime
        ? { hour: 'numeric', minute: 'numeric', second: 'numeric', hourCycle: 'h23' as const }
        : {}),
      calendar: 'gregory',
      numberingSystem: 'latn',
    });
    numericFormats.set(key, format);
  }
  return format;
}

/** The numbers of the parts a format writes for an instant. */
function numericParts(format: Intl.DateTimeFormat, atMs: number) {
  const parts = format.formatToParts(atMs);
  return (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value);
}

/** The calendar day that the zone's clock shows at the instant. */
export function dateInZone(atMs: number, timeZone: string): CalendarDate {
  const part = numericParts(numericFormat(timeZone, false), atMs);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** The day `days` after the given one (before it when negative). */
export function addDays(date: CalendarDate, days: number): CalendarDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "2027-03-28": sortable, and the same in every locale. */
export function dateKey(date: CalendarDate): string {
  return `${date.year}-${pad(date.month)}-${pad(date.day)}`;
}

// A month's plan formats hundreds of times; a format is costly to make and cheap to reuse.
const clockFormats = new Map<string, Intl.DateTimeFormat>();

/** The time of day on the zone's clock, in the locale's own form ("15:29", "3:29 PM"). */
export function clockText(atMs: number, timeZone: string, locale?: string): string {
  const cacheKey = `${timeZone} ${locale ?? ''}`;
  let format = clockFormats.get(cacheKey);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { timeZone, hour: 'numeric', minute: '2-digit' });
    clockFormats.set(cacheKey, format);
  }
  return format.format(atMs);
}

/**
 * A clock time set inside a right-to-left sentence: isolated, so that "12:10 PM" keeps its order
 * (else the bidi rules put the Latin "PM" before the digits: "PM 12:10").
 */
export const clockInLine = (clock: string, isRtl: boolean): string =>
  isRtl ? `\u2068${clock}\u2069` : clock;

/** The zone's calendar date in the locale's long form ("Thursday, 31 December 2026"). */
export function longDateText(atMs: number, timeZone: string, locale?: string): string {
  return new Intl.DateTimeFormat(locale, {
    timeZone,
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(atMs);
}

/** The date and time of day that the zone's clock shows at the instant, in numbers. */
function zoneParts(atMs: number, timeZone: string) {
  const part = numericParts(numericFormat(timeZone, true), atMs);
  // Some engines write midnight as hour 24 of the same day.
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour') % 24,
    minute: part('minute'),
    second: part('second'),
  };
}

/** The zone's offset from UTC at the instant in minutes, east positive (Asia/Kolkata: 330). */
export function offsetMinutes(atMs: number, timeZone: string): number {
  const parts = zoneParts(atMs, timeZone);
  const asUtc = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  return Math.round((asUtc - Math.floor(atMs / 1000) * 1000) / 60_000);
}

/**
 * The zone's offset from UTC at the instant, such as "GMT+2", "GMT+5:30" or "GMT+0", worked out
 * from the zone's wall clock: the phone's engine may lack `timeZoneName: 'shortOffset'`.
 */
export function offsetText(atMs: number, timeZone: string): string {
  const minutes = offsetMinutes(atMs, timeZone);
  if (minutes === 0) return 'GMT+0';
  const size = Math.abs(minutes);
  const rest = size % 60;
  const hours = `${minutes < 0 ? '-' : '+'}${Math.floor(size / 60)}`;
  return `GMT${hours}${rest === 0 ? '' : `:${String(rest).padStart(2, '0')}`}`;
}

/** Whether the zone's clock reads the same as the device's at the instant. */
export function isSameClock(atMs: number, timeZone: string, deviceZone: string): boolean {
  return offsetMinutes(atMs, timeZone) === offsetMinutes(atMs, deviceZone);
}

/** Whether the calendar day is a Friday. */
export const isFriday = (date: CalendarDate): boolean =>
  new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay() === 5;

/** How many days `to` comes after `from` (negative when before). */
export const daysBetween = (from: CalendarDate, to: CalendarDate): number =>
  Math.round(
    (Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) /
      86_400_000,
  );
