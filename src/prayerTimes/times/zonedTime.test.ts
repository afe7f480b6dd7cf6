/*
 * Checks offsets derived from a zone's wall clock against the engine's own, over each zone it
 * lists, and then with the engine's short offset disabled.
 */
import { isSameClock, offsetMinutes, offsetText } from './zonedTime';

const ZONES = Intl.supportedValuesOf('timeZone');
// Both sides of the northern and southern changes of clock, and a midnight.
const INSTANTS = [
  Date.UTC(2027, 0, 1, 0, 0, 0),
  Date.UTC(2027, 2, 28, 0, 59, 59),
  Date.UTC(2027, 2, 28, 1, 0, 0),
  Date.UTC(2027, 3, 4, 12, 30, 0),
  Date.UTC(2027, 6, 1, 23, 59, 59),
  Date.UTC(2027, 9, 31, 1, 0, 0),
];

/**
 * Takes only the zone's part, because the format writes a date beside it.
 */
const engineOffset = (atMs: number, timeZone: string) =>
  new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'shortOffset' })
    .formatToParts(atMs)
    .find((part) => part.type === 'timeZoneName')?.value;

describe('zone offsets worked out from the wall clock', () => {
  it('reads as the engine’s own short offset for every zone it knows', () => {
    // Collects each mismatch as zone, instant and text, so one failure shows them all.
    const differences = ZONES.flatMap((zone) =>
      INSTANTS.filter((at) => offsetText(at, zone) !== engineOffset(at, zone)).map(
        (at) => `${zone} ${new Date(at).toISOString()}: ${offsetText(at, zone)}`,
      ),
    );
    expect(differences).toEqual([]);
  });

  it.each([
    ['Asia/Kolkata', 330],
    ['Asia/Kathmandu', 345],
    ['America/St_Johns', -210],
    ['Pacific/Kiritimati', 840],
    ['UTC', 0],
  ])('%s is %i minutes from UTC', (zone, minutes) => {
    expect(offsetMinutes(Date.UTC(2027, 0, 15), zone)).toBe(minutes);
  });

  it('needs no shortOffset from the engine, which the phone may lack', () => {
    // Kept before the spy replaces it: calling Intl.DateTimeFormat inside the mock would reach the
    // mock again without end.
    const Original = Intl.DateTimeFormat;
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((locale, options) => {
      if (options?.timeZoneName === 'shortOffset') throw new RangeError('Invalid timeZoneName');
      return new Original(locale, options);
    });
    try {
      expect(offsetText(Date.UTC(2027, 6, 1), 'Asia/Tehran')).toBe('GMT+3:30');
      expect(isSameClock(Date.UTC(2027, 6, 1), 'Europe/Paris', 'Europe/Berlin')).toBe(true);
    } finally {
      // Runs even when an expectation throws, so later tests get the real constructor.
      spy.mockRestore();
    }
  });
});
