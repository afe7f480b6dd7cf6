/*
 * Checks the key-to-index rules on plain label lists, without a DOM.
 */
import { keyTarget } from './keyTarget';

const SPEEDS = ['0.25x', '0.5x', '1.0x', '2x'];
/**
 * Two names start with K and two with M, so the letter cases can tell the next match from the
 * first.
 */
const METHODS = ['Egyptian', 'Karachi', 'Kuwait', 'Moonsighting', 'Muslim World League', 'Qatar'];

describe('keyTarget', () => {
  it.each([
    ['down moves on', 'ArrowDown', 1, 2],
    ['down wraps from the last', 'ArrowDown', 3, 0],
    ['up moves back', 'ArrowUp', 2, 1],
    ['up wraps from the first', 'ArrowUp', 0, 3],
    ['down with nothing focused takes the first', 'ArrowDown', -1, 0],
    ['Home', 'Home', 2, 0],
    ['End', 'End', 0, 3],
    ['a key that is no move', 'Tab', 1, null],
    ['Space is no move', ' ', 1, null],
    ['a letter no item starts with', 'z', 1, null],
  ])('%s', (_name, key, current, target) => {
    expect(keyTarget(key, SPEEDS, current)).toBe(target);
  });

  // From 2, "k" tries 3, 4, 5 and 0 before Karachi at 1; from 5, "q" passes the five others and
  // comes back to 5 on the sixth step.
  it.each([
    ['the next item with the letter, after the focused one', 'k', 1, 2],
    ['round from the top', 'k', 2, 1],
    ['whatever its case', 'M', 0, 3],
    ['the same item when it is the only one', 'q', 5, 5],
  ])('a typed letter jumps to %s', (_name, key, current, target) => {
    expect(keyTarget(key, METHODS, current)).toBe(target);
  });

  it('ignores every key in an empty menu', () => {
    expect(keyTarget('ArrowDown', [], -1)).toBeNull();
  });
});
