/*
 * Checks when the plan leaves the grid alone and when it pairs tiles on a short, wide window.
 * `laidOut` feeds the plan to `layoutGrid` as DashboardGrid does, so the tests see final
 * positions.
 */
import type { TileSize } from '@/config/records';
import { layoutGrid } from './gridLayout';
import { planGrid } from './gridPlan';

// The second dashboard: a header, the four prayers' tiles, a header, the rate card and privacy.
const SECOND: readonly TileSize[] = [
  { columns: 1 },
  ...new Array<TileSize>(4).fill({ columns: 4, cells: 1 }),
  { columns: 4 },
  { columns: 4, cells: 1 },
  { columns: 4, cells: 1 },
];
/**
 * Keyed by item index; the header at 5 ends the first run, leaving tiles 1 to 4.
 */
const HEADERS = new Map([
  [0, 30],
  [5, 30],
]);
const PRAYER_TILES = [1, 2, 3, 4];

const laidOut = (available: number, visibleHeight: number) => {
  const plan = planGrid({
    columns: 4,
    sizes: SECOND,
    measuredHeights: HEADERS,
    available,
    visibleHeight,
  });
  return { plan, layout: layoutGrid({ columns: 4, measuredHeights: HEADERS, ...plan }) };
};

describe('planGrid', () => {
  // The upright phone is plain because it is taller than wide. On the desktop the grid is 600
  // wide, and 30 + 4 × 150 = 630 fits in 670.
  it.each([
    ['a phone upright', 412, 800],
    ['a desktop window', 1280, 670],
  ])(
    'keeps one full-width tile a row, a cell as tall as a column is wide, on %s',
    (_name, width, height) => {
      const { plan, layout } = laidOut(width, height);
      expect(plan.cellHeight).toBeUndefined();
      expect(plan.sizes).toBe(SECOND);
      for (const index of PRAYER_TILES) expect(layout.cells[index]?.width).toBe(plan.width);
    },
  );

  it('shows the four prayer tiles whole on a phone on its side, two to a row', () => {
    // Two rows share 282 − 30, so a cell is 126 high.
    const { layout } = laidOut(915, 282);
    const tiles = PRAYER_TILES.map((index) => layout.cells[index]!);
    for (const tile of tiles) {
      expect(tile.top + tile.height!).toBeLessThanOrEqual(282);
      expect(tile.width).toBeCloseTo(915 / 2);
    }
    expect(tiles.map((tile) => [tile.left, tile.top])).toEqual([
      [0, 30],
      [915 / 2, 30],
      [0, 30 + tiles[0]!.height!],
      [915 / 2, 30 + tiles[0]!.height!],
    ]);
  });

  it('lets a window too short even for that scroll rather than crush the tiles', () => {
    // Fitting would need (120 − 30) / 2 = 45, so the floor of 96 applies.
    const { plan } = laidOut(915, 120);
    expect(plan.cellHeight).toBe(96);
  });
});
