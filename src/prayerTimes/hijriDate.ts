type DateTimeFormatFactory = (
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
) => Intl.DateTimeFormat;

const intlFormat: DateTimeFormatFactory = (locale, options) =>
  new Intl.DateTimeFormat(locale, options);

/**
 * The Umm al-Qura date on the zone's calendar day ("11 Rajab 1448 AH"); null where the engine
 * lacks that calendar, since a date from another calendar would be wrong.
 */
export function hijriDateText(
  atMs: number,
  timeZone: string,
  locale?: string,
  makeFormat: DateTimeFormatFactory = intlFormat,
): string | null {
  try {
    const format = makeFormat(locale, {
      calendar: 'islamic-umalqura',
      timeZone,
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    if (format.resolvedOptions().calendar !== 'islamic-umalqura') return null;
    return format.format(atMs);
  } catch {
    return null;
  }
}
