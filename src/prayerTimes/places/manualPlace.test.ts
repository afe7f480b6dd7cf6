/*
 * Exercises the reading of a hand-typed place, from raw field strings to either a place or a list
 * of problems. Each case spreads a small change over one valid set of fields, so only the changed
 * field can alter the outcome. The later cases cover number parsing: native digits, decimal
 * separators, signs and direction marks.
 */
import { englishTranslator } from '@/i18n/translator';
import { readManualPlace } from './manualPlace';

const fields = { name: 'Tromsø', latitude: '69.65', longitude: '18.96', timeZone: '' };

describe('a place typed in', () => {
  it('takes the zone of its coordinates unless one is typed', () => {
    expect(readManualPlace(fields)).toEqual({
      kind: 'place',
      place: { name: 'Tromsø', latitude: 69.65, longitude: 18.96, timeZone: 'Europe/Oslo' },
    });
    // The comma is read as a decimal point, and a typed zone wins over the Europe/Oslo that these
    // coordinates give.
    expect(readManualPlace({ ...fields, latitude: '69,65', timeZone: 'UTC' })).toMatchObject({
      place: { latitude: 69.65, timeZone: 'UTC' },
    });
  });

  it.each([
    [{ name: ' ' }, 'Give the place a name.'],
    [{ latitude: '91' }, 'Latitude is a number from -90 (south) to 90 (north).'],
    [{ latitude: 'NaN' }, 'Latitude is a number from -90 (south) to 90 (north).'],
    [{ longitude: '1e3' }, 'Longitude is a number from -180 (west) to 180 (east).'],
    [{ longitude: '-180.5' }, 'Longitude is a number from -180 (west) to 180 (east).'],
    [
      { timeZone: 'Mars/Base' },
      '"Mars/Base" is not a time zone this device knows, such as Asia/Karachi.',
    ],
  ])('refuses %o', (change, problem) => {
    const result = readManualPlace({ ...fields, ...change });
    // A place returned by mistake is compared as it is, so the failure shows what was accepted.
    expect(
      result.kind === 'problems' ? result.problems.map(englishTranslator.text) : result,
    ).toEqual([problem]);
  });
});

describe('degrees typed in the digits the app writes them in', () => {
  // Every hundredth of a degree of latitude, as Intl writes it with each digit system in use.
  const writers = [
    ['Arabic-Indic', 'ar-SA'],
    ['Persian', 'fa-IR'],
    ['Persian, in Urdu,', 'ur-PK-u-nu-arabext'],
    ['Latin', 'en'],
  ] as const;

  it.each(writers)('reads back every latitude written in %s digits', (_name, locale) => {
    const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 2, useGrouping: false });
    const misread: string[] = [];
    // Counting in whole hundredths keeps rounding errors from building up: 6965 / 100 is exactly
    // the number that "69.65" parses to.
    for (let hundredths = -9000; hundredths <= 9000; hundredths += 1) {
      const value = hundredths / 100;
      const typed = format.format(value);
      // Typing a zone skips the lookup by coordinates, which would otherwise run for each of the
      // 18,001 latitudes.
      const result = readManualPlace({ ...fields, latitude: typed, timeZone: 'UTC' });
      if (result.kind !== 'place' || result.place.latitude !== value) misread.push(typed);
    }
    expect(misread).toEqual([]);
  });

  it.each([
    ['٣٠٫٠٤', 30.04],
    ['۳۰.۰۴', 30.04],
    ['۳۰٫۰۴', 30.04],
    ['٣٠,٠٤', 30.04],
    ['\u2212٧٫٥', -7.5],
    ['\u061c-٣١', -31],
    [' ٣١ ', 31],
  ])('takes %s as %d', (typed, value) => {
    expect(readManualPlace({ ...fields, longitude: typed, timeZone: 'UTC' })).toMatchObject({
      kind: 'place',
      place: { longitude: value },
    });
  });

  // Only the first decimal separator becomes a point, so a second one fails the pattern, as does
  // the thousands separator ٬. Digits are needed on both sides of the point, and 180.01 is past
  // the limit.
  it.each(['٣٠٫٠٤٫١', '٣٠٬٠٤', '١e٣', '٣٠.', '٫٥', '١٨٠٫٠١'])('refuses %s', (typed) => {
    expect(readManualPlace({ ...fields, longitude: typed, timeZone: 'UTC' }).kind).toBe('problems');
  });
});
