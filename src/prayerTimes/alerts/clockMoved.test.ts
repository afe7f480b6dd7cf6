/*
 * Compares pairs of clock readings on either side of the two-minute tolerance.
 */
import { clockMoved } from './clockMoved';

const HOUR = 3_600_000;

describe('a moved clock', () => {
  const at = { wallMs: 1_000_000, elapsedMs: 5_000, timeZone: 'Africa/Cairo' };
  // A minute passing moves both clocks by 60,000, a gap of 0; the new-zone row has that same gap,
  // so the zone alone decides it.
  it.each([
    ['a minute passing', { ...at, wallMs: 1_060_000, elapsedMs: 65_000 }, false],
    ['the clock set an hour on', { ...at, wallMs: 1_000_000 + HOUR, elapsedMs: 65_000 }, true],
    ['the clock set back', { ...at, wallMs: 0, elapsedMs: 65_000 }, true],
    ['a new zone', { ...at, wallMs: 1_060_000, elapsedMs: 65_000, timeZone: 'Europe/Paris' }, true],
  ])('%s', (_name, after, moved) => expect(clockMoved(at, after)).toBe(moved));
});
