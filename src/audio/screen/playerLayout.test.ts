/*
 * Checks the player screen's two pure size calculations with tables of plain numbers, so nothing
 * is rendered: how large the artwork is drawn, and whether it sits above or beside the controls.
 */
import { artworkBox } from './artworkBox';
import { playerLayout } from './playerLayout';

describe('artworkBox', () => {
  const SQUARE = { width: 300, height: 300 };
  // The spacing takes 96 off each dimension first. For the short area, 457 by 356 leaves 361 by
  // 260, and the smallest of 361/300, 260/300 and 1 gives 260 by 260. For the last case, 80 - 96
  // is held at 0.
  it.each([
    [
      'a square picture in a tall area stays square, not stretched to the area',
      { width: 412, height: 600 },
      SQUARE,
      SQUARE,
    ],
    [
      'a short area shrinks it whole, never cropped',
      { width: 457, height: 356 },
      SQUARE,
      { width: 260, height: 260 },
    ],
    [
      'a large area never grows it past its pixel size',
      { width: 600, height: 900 },
      SQUARE,
      SQUARE,
    ],
    [
      'a wide picture keeps its ratio',
      { width: 412, height: 600 },
      { width: 640, height: 320 },
      { width: 316, height: 158 },
    ],
    [
      'a tall picture keeps its ratio',
      { width: 600, height: 396 },
      { width: 200, height: 400 },
      { width: 150, height: 300 },
    ],
    [
      'an unknown size is drawn square, as large as fits',
      { width: 600, height: 500 },
      null,
      { width: 404, height: 404 },
    ],
    [
      'an area smaller than its spacing draws nothing',
      { width: 80, height: 300 },
      SQUARE,
      { width: 0, height: 0 },
    ],
  ])('%s', (_name, area, picture, expected) => {
    const box = artworkBox(area, picture);
    // The scale comes from a division, so the sizes are compared to six decimals rather than
    // exactly.
    expect(box.width).toBeCloseTo(expected.width, 6);
    expect(box.height).toBeCloseTo(expected.height, 6);
  });
});

describe('playerLayout', () => {
  // The last case shows that both conditions count: 400 - 256 = 144 is too short, but 300 is not
  // wider than 400, so it stacks.
  it.each([
    ['a phone in portrait stacks', { width: 412, height: 859 }, 'stacked'],
    ['a phone on its side goes side by side', { width: 915, height: 356 }, 'sideBySide'],
    ['a desktop window stacks in its column', { width: 1280, height: 744 }, 'stacked'],
    ['a short but narrow window stacks', { width: 300, height: 400 }, 'stacked'],
  ] as const)('%s', (_name, body, expected) => {
    expect(playerLayout(body)).toBe(expected);
  });
});
