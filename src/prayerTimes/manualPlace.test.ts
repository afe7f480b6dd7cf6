/*
 * Feeds typed fields to readManualPlace and checks both outcomes: a place with numeric coordinates
 * and a zone, or the problems in English.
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
    // The comma in "69,65" counts as the decimal point, and the typed UTC wins over Europe/Oslo,
    // the zone of the coordinates.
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
    // Each change spoils one field of a valid set, so exactly one problem must come back. An
    // accepted place goes into the comparison itself, so a failure prints it.
    const result = readManualPlace({ ...fields, ...change });
    expect(
      result.kind === 'problems' ? result.problems.map(englishTranslator.text) : result,
    ).toEqual([problem]);
  });
});
