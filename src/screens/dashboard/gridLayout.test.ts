/*
 * Checks tile placement and grid width as plain calculations, without rendering. The `grid` helper
 * takes header heights as index and height pairs and passes no `cellHeight`, so a cell here is as
 * tall as a column is wide.
 */
import type { TileSize } from '@/config/records';
import { gridWidth, layoutGrid } from './gridLayout';

const grid = (
  columns: number,
  width: number,
  sizes: readonly TileSize[],
  measured: [number, number][] = [],
) => layoutGrid({ columns, width, sizes, measuredHeights: new Map(measured) });

describe('layoutGrid', () => {
  it('clamps a tile wider than the grid and keeps its proportions (home picture tile)', () => {
    // The span drops from 3 to 2 columns of 150, and the height shrinks with it: 5 × 150 × 2/3 =
    // 500.
    const layout = grid(2, 300, [{ columns: 3, cells: 5 }]);
    expect(layout.cells[0]).toEqual({ left: 0, top: 0, width: 300, height: 500 });
    expect(layout.height).toBe(500);
  });

  it('makes a cell as tall as a column is wide and stacks full-width tiles', () => {
    const layout = grid(4, 400, [
      { columns: 4, cells: 1 },
      { columns: 4, cells: 1 },
    ]);
    expect(layout.cells).toEqual([
      { left: 0, top: 0, width: 400, height: 100 },
      { left: 0, top: 100, width: 400, height: 100 },
    ]);
  });

  it('gives a header its measured height and puts a wide tile below it', () => {
    // The header fills only column 0 down to 24, but the tile needs all four columns and so starts
    // at 24. It ends at 124, and the last header's 30 make 154.
    const layout = grid(
      4,
      400,
      [{ columns: 1 }, { columns: 4, cells: 1 }, { columns: 4 }],
      [
        [0, 24],
        [2, 30],
      ],
    );
    expect(layout.cells).toEqual([
      { left: 0, top: 0, width: 100, height: 24 },
      { left: 0, top: 24, width: 400, height: 100 },
      { left: 0, top: 124, width: 400, height: 30 },
    ]);
    expect(layout.height).toBe(154);
  });

  it('counts an unmeasured header as zero high until its height is known', () => {
    // With no height the header leaves its columns' bottoms at 0, so the tile ties at the top and
    // goes leftmost, over the header.
    const layout = grid(4, 400, [{ columns: 2 }, { columns: 2, cells: 1 }]);
    expect(layout.cells[0]).toEqual({ left: 0, top: 0, width: 200, height: undefined });
    expect(layout.cells[1]).toEqual({ left: 0, top: 0, width: 200, height: 100 });
  });

  it('fills the highest free run of columns, leftmost on a tie (staggered)', () => {
    // After three tiles the columns end at 200, 100 and 100. The two-wide tile would start at 200
    // from column 0 but at 100 from column 1, so it goes there. All columns then end at 200, and
    // the last tile takes the leftmost.
    const layout = grid(3, 300, [
      { columns: 1, cells: 2 },
      { columns: 1, cells: 1 },
      { columns: 1, cells: 1 },
      { columns: 2, cells: 1 },
      { columns: 1, cells: 1 },
    ]);
    expect(layout.cells.map(({ left, top }) => [left, top])).toEqual([
      [0, 0],
      [100, 0],
      [200, 0],
      [100, 100],
      [0, 200],
    ]);
    expect(layout.height).toBe(300);
  });
});

describe('gridWidth', () => {
  // Height is 5/3 of the width here, so 800 visible allows 480 and 412 allows 247.2.
  const HOME = [{ columns: 3, cells: 5 }];
  // The tile is a quarter as tall as the grid is wide, so 800 would allow 3200 and the column
  // limit decides. The header adds nothing.
  const ROWS = [{ columns: 1 }, { columns: 4, cells: 1 }];

  it.each([
    ['a phone in portrait keeps its whole width', HOME, 3, 412, 915, 412],
    ['a desktop window fits the home picture to its height', HOME, 3, 1280, 800, 480],
    ['a phone in landscape fits the home picture to its height', HOME, 3, 915, 412, 247.2],
    ['wide rows stop at the column width', ROWS, 4, 1280, 800, 600],
    ['wide rows keep a narrower window', ROWS, 4, 412, 800, 412],
    ['an unmeasured height does not narrow the grid', HOME, 3, 412, 0, 412],
    ['nothing offered, nothing drawn', HOME, 3, 0, 800, 0],
  ])('%s', (_name, sizes, columns, available, visibleHeight, expected) => {
    expect(gridWidth({ columns, sizes, available, visibleHeight })).toBeCloseTo(expected, 6);
  });

  it('makes the tallest tile exactly the visible height when it is the limit', () => {
    // The width comes out at 480, so columns are 160 wide and five cells make 800.
    const width = gridWidth({ columns: 3, sizes: HOME, available: 1280, visibleHeight: 800 });
    const layout = grid(3, width, HOME);
    expect(layout.cells[0]?.height).toBeCloseTo(800, 6);
  });
});
