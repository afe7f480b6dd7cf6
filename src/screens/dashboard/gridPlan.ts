import type { TileSize } from '@/config/records';
import { MAX_CONTENT_WIDTH } from '@/ui/contentWidth';
import { gridWidth, layoutGrid, type GridInput } from './gridLayout';

/** What the grid is laid out with: its width, the items' sizes and the height of a cell. */
export interface GridPlan {
  readonly width: number;
  readonly sizes: readonly TileSize[];
  readonly cellHeight?: number;
}

export interface GridPlanInput {
  readonly columns: number;
  readonly sizes: readonly TileSize[];
  readonly measuredHeights: ReadonlyMap<number, number>;
  /** Width the screen offers. */
  readonly available: number;
  /** Height of the scrolled area the grid is seen through. */
  readonly visibleHeight: number;
}

// A tile keeps room for its inner box (67) and a title; below this it scrolls instead.
const SHORTEST_CELL = 96;

/** Bottom of the first run of tiles: from the first tile up to the next header. */
function firstRunBottom(input: GridInput): number {
  const { cells } = layoutGrid(input);
  const first = input.sizes.findIndex((size) => size.cells !== undefined);
  if (first < 0) return 0;
  const after = input.sizes.findIndex((size, index) => index > first && size.cells === undefined);
  const run = cells.slice(first, after < 0 ? cells.length : after);
  return Math.max(0, ...run.map((cell) => cell.top + (cell.height ?? 0)));
}

/**
 * The grid as the screen offers it; on a window wider than tall where the first run of tiles would
 * not be seen whole, the full-width tiles go two to a row across the whole width, headers on rows
 * of their own, and the rows
 * are made short enough for that run to fit, down to SHORTEST_CELL. Each tile keeps its own
 * layout, so its label sits where it does upright.
 */
export function planGrid(input: GridPlanInput): GridPlan {
  const { columns, sizes, measuredHeights, available, visibleHeight } = input;
  const width = gridWidth({ columns, sizes, available, visibleHeight });
  const plain: GridPlan = { width, sizes };
  const columnCount = Math.max(1, Math.floor(columns));
  if (available <= visibleHeight || columnCount < 2 || visibleHeight <= 0) return plain;
  if (firstRunBottom({ columns, width, sizes, measuredHeights }) <= visibleHeight) return plain;
  const half = Math.ceil(columnCount / 2);
  // Headers take whole rows, so a pair of tiles never starts beside one.
  const paired = sizes.map((size): TileSize => {
    if (size.cells === undefined) return { columns: columnCount };
    return size.columns >= columnCount ? { ...size, columns: half } : size;
  });
  const wide = Math.min(available, 2 * MAX_CONTENT_WIDTH);
  const at = (cellHeight: number) =>
    firstRunBottom({ columns, width: wide, sizes: paired, measuredHeights, cellHeight });
  // The run's bottom grows with the cell's height from what its headers take.
  const fixed = at(0);
  const perCell = at(1) - fixed;
  const fitting = perCell > 0 ? (visibleHeight - fixed) / perCell : Infinity;
  const cellHeight = Math.max(SHORTEST_CELL, Math.min(wide / columnCount, fitting));
  return { width: wide, sizes: paired, cellHeight };
}
