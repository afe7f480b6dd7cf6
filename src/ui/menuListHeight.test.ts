/*
 * Checks where a menu's list is cut, using rows stacked from the top without gaps: heights 48 and
 * 72 give tops 0 and 48.
 */
import { menuListHeight } from './menuListHeight';

const rows = (heights: readonly number[]) => {
  let top = 0;
  return heights.map((height) => {
    const box = { top, height };
    top += height;
    return box;
  });
};

describe('menuListHeight', () => {
  // In the two-line case the tops are 0, 48, 120 and 168. The total of 240 exceeds 150, the last
  // row's middle (204) does too, and the third's, 120 + 24 = 144, fits. With the limit at 624, the
  // 14th row's middle (648) is out, so the 13th's, 576 + 24 = 600, is used.
  it.each([
    ['a list that fits is shown whole', rows([48, 48, 48]), 400, 144],
    ['a list that fits exactly is shown whole', rows([48, 48]), 96, 96],
    // 14 rows of 48 into 672 - 1 would end on the 13th row's edge (624); it stops mid-row instead.
    ['a long list ends in the middle of a row', rows(new Array(14).fill(48)), 671, 648],
    ['even where the limit falls on an edge', rows(new Array(14).fill(48)), 624, 600],
    ['rows of two lines count their own heights', rows([48, 72, 48, 72]), 150, 144],
    ['until measured, the list takes the room there is', [rows([48])[0], undefined], 300, 300],
  ])('%s', (_name, items, available, height) => {
    expect(menuListHeight(items, available)).toBe(height);
  });
});
