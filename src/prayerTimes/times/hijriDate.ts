import { addDays, type CalendarDate } from './zonedTime';

type DateTimeFormatFactory = (
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
) => Intl.DateTimeFormat;

const intlFormat: DateTimeFormatFactory = (locale, options) =>
  new Intl.DateTimeFormat(locale, options);

/** Days added to the Umm al-Qura date for the local moon sighting. */
export const HIJRI_ADJUSTMENT_LIMIT = 2;

export const RAMADAN = 9;

export interface HijriDate {
  readonly day: number;
  /** 1 (Muharram) to 12 (Dhu al-Hijjah). */
  readonly month: number;
  readonly year: number;
  /** "11 Rajab 1448 AH" in the locale's form. */
  readonly text: string;
}

// A format is slow to make and a month's table asks for thirty dates: the engine's own formats
// are kept by locale (a test's stand-in factory never is).
const formats = new Map<string, Intl.DateTimeFormat | null>();

function umalquraFormat(
  locale: string | undefined,
  makeFormat: DateTimeFormatFactory,
): Intl.DateTimeFormat | null {
  const cacheKey = locale ?? '';
  if (makeFormat === intlFormat && formats.has(cacheKey)) return formats.get(cacheKey) ?? null;
  let format: Intl.DateTimeFormat | null = null;
  try {
    format = makeFormat(locale, {
      calendar: 'islamic-umalqura',
      timeZone: 'UTC',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    if (format.resolvedOptions().calendar !== 'islamic-umalqura') format = null;
  } catch {
    format = null;
  }
  if (makeFormat === intlFormat) formats.set(cacheKey, format);
  return format;
}

const numbers = new Intl.DateTimeFormat('en-US-u-ca-islamic-umalqura-nu-latn', {
  timeZone: 'UTC',
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
});

/**
 * The Umm al-Qura date of the Gregorian day, moved by the local adjustment; null where the
 * engine lacks that calendar, since a date from another calendar would be wrong.
 */
export function hijriDate(
  date: CalendarDate,
  adjustDays = 0,
  locale?: string,
  makeFormat: DateTimeFormatFactory = intlFormat,
): HijriDate | null {
  const format = umalquraFormat(locale, makeFormat);
  if (format === null) return null;
  const moved = addDays(date, adjustDays);
  const noon = Date.UTC(moved.year, moved.month - 1, moved.day, 12);
  const parts = numbers.formatToParts(noon);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number.parseInt(parts.find((entry) => entry.type === type)?.value ?? '', 10);
  return {
    day: part('day'),
    month: part('month'),
    year: part('year'),
    text: format.format(noon),
  };
}

/** Whether the Gregorian day falls in Ramadan; false where the calendar is missing. */
export function isRamadan(date: CalendarDate, adjustDays = 0): boolean {
  return hijriDate(date, adjustDays)?.month === RAMADAN;
}
