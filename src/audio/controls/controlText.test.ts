/*
 * Pins the texts and numbers that the player's seek bar and speed menu show, by calling their pure
 * helpers directly, without rendering. The cases sit mostly at the edges: just below a unit, no
 * position, a zero duration, a position past the end. Rows and labels are compared as exact
 * strings, so a change of format shows up here.
 */
import { seekBarModel, seekSteps, seekTargetMs, seekValueText } from './seekBarModel';
import { SPEED_OPTIONS, speedRowText, speedText } from './speedOptions';
import { timeText } from './timeText';

describe('timeText', () => {
  // Part seconds are cut off, not rounded: 999 ms still reads zero, and 3 599 999 stays at 59:59
  // one millisecond before the hours appear.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61_000, '01:01'],
    [187_000, '03:07'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_723_000, '01:02:03'],
  ])('%d ms reads %s', (ms, text) => expect(timeText(ms)).toBe(text));
});

describe('seekBarModel', () => {
  it('shows zeros and a disabled slider before there is a position', () => {
    expect(seekBarModel(null)).toEqual({
      elapsedText: '00:00',
      remainingText: '-00:00',
      value: 0,
      isEnabled: false,
    });
  });

  // A duration of 0 must not reach the division, as 0 / 0 is NaN. Past the end, 61 000 / 60 000 is
  // clamped to 1 and the remaining -1 000 ms to zero, while the elapsed text still reads the real
  // 01:01.
  it.each([
    [
      'a duration of 0 keeps the slider at 0',
      { positionMs: 0, durationMs: 0 },
      0,
      '00:00',
      '-00:00',
    ],
    ['a quarter through', { positionMs: 15_000, durationMs: 60_000 }, 0.25, '00:15', '-00:45'],
    [
      'a position past the duration',
      { positionMs: 61_000, durationMs: 60_000 },
      1,
      '01:01',
      '-00:00',
    ],
  ])('%s', (_name, position, value, elapsed, remaining) => {
    expect(seekBarModel(position)).toEqual({
      elapsedText: elapsed,
      remainingText: remaining,
      value,
      isEnabled: true,
    });
  });

  it('seeks to duration × value in whole milliseconds', () => {
    // Half of 10 001 is 5 000.5, which Math.round takes up to 5 001.
    expect(seekTargetMs(10_001, 0.5)).toBe(5_001);
    expect(seekTargetMs(10_000, 1.2)).toBe(10_000);
  });
});

describe('what the seek bar reads out', () => {
  // Unlike the elapsed label, the spoken position is capped at the duration, so 201 000 of 200 000
  // reads 3:20.
  it.each([
    ['no position yet', null, ''],
    ['a position', { positionMs: 65_000, durationMs: 200_000 }, '1:05 of 3:20'],
    ['a position past the end', { positionMs: 201_000, durationMs: 200_000 }, '3:20 of 3:20'],
  ])('%s', (_name, position, text) => expect(seekValueText(position)).toBe(text));

  it('steps 5 seconds on an arrow key and a tenth on a page key', () => {
    expect(seekSteps(200_000)).toEqual({ small: 0.025, large: 0.1 });
    // Without a duration 5 000 / 0 would be Infinity, so the small step is 0 instead.
    expect(seekSteps(0)).toEqual({ small: 0, large: 0.1 });
  });
});

describe('speedText', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
  ])('%d reads %s', (rate, text) => expect(speedText(rate)).toBe(text));
});

describe('the speed menu', () => {
  it('has the eight rows in order, the last reading "2x"', () => {
    expect(SPEED_OPTIONS.map((option) => [option.rate, option.label])).toEqual([
      [0.25, '0.25x'],
      [0.5, '0.5x'],
      [0.75, '0.75x'],
      [1, '1.0x'],
      [1.25, '1.25x'],
      [1.5, '1.5x'],
      [1.75, '1.75x'],
      [2, '2x'],
    ]);
  });

  it('writes every row as its label, and in French with the French point', () => {
    for (const option of SPEED_OPTIONS) {
      expect(speedRowText(option)).toBe(option.label);
      // The digit count comes from the label: "1.0x" asks for one and gives "1,0x", "2x" asks for
      // none and stays "2x".
      const written = speedRowText(option, (rate, minimumFractionDigits) =>
        rate.toLocaleString('fr', { minimumFractionDigits }),
      );
      expect(written).toBe(option.label.replace('.', ','));
    }
  });
});
