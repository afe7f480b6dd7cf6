import type { TileSize } from '@/config/records';
import { MAX_CONTENT_WIDTH } from '@/ui/contentWidth';

export interface GridCell {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  /** Undefined for a header: it takes its content's height, known once measured. */
  readonly height: number | undefined;
}

export interface GridLayout {
  readonly cells: readonly GridCell[];
  readonly height: number;
}

export interface GridInput {
  readonly columns: number;
  readonly width: number;
  readonly sizes: readonly TileSize[];
  /** Measured content heights of headers, by item index. */
  readonly measuredHeights: ReadonlyMap<number, number>;
  /** Height of one cell; a column's width unless the window is too short for that. */
  readonly cellHeight?: number;
}

/**
 * Lays items out in a staggered grid without spacing: each item goes to the leftmost run of
 * columns whose lowest bottom is highest up. A cell is as tall as a column is wide. An item wider
 * than the grid is clamped to the grid's width and its height scaled by the same factor, so it
 * keeps its declared proportions.
 */
export function layoutGrid({
  columns,
  width,
  sizes,
  measuredHeights,
  cellHeight,
}: GridInput): GridLayout {
  const columnCount = Math.max(1, Math.floor(columns));
  const columnWidth = width / columnCount;
  const cell = cellHeight ?? columnWidth;
  const bottoms = new Array<number>(columnCount).fill(0);
  const cells = sizes.map((size, index): GridCell => {
    const declaredSpan = Math.max(1, size.columns);
    const span = Math.min(declaredSpan, columnCount);
    const height =
      size.cells === undefined
        ? measuredHeights.get(index)
        : size.cells * cell * (span / declaredSpan);
    const { start, top } = bestStart(bottoms, span);
    const bottom = top + (height ?? 0);
    for (let column = start; column < start + span; column += 1) bottoms[column] = bottom;
    return { left: start * columnWidth, top, width: span * columnWidth, height };
  });
  return { cells, height: Math.max(0, ...bottoms) };
}

function bestStart(bottoms: readonly number[], span: number): { start: number; top: number } {
  let best = { start: 0, top: Number.POSITIVE_INFINITY };
  for (let start = 0; start + span <= bottoms.length; start += 1) {
    const top = Math.max(...bottoms.slice(start, start + span));
    if (top < best.top) best = { start, top };
  }
  return best;
}

export interface GridWidthInput {
  readonly columns: number;
  readonly sizes: readonly TileSize[];
  /** Width the screen offers. */
  readonly available: number;
  /** Height of the scrolled area the grid is seen through. */
  readonly visibleHeight: number;
}

/**
 * The grid's width: what the screen offers, at most MAX_CONTENT_WIDTH, and narrow enough that its
 * tallest tile is seen whole without scrolling. Tiles grow with the width, so the width sets
 * their height.
 */
export function gridWidth({ columns, sizes, available, visibleHeight }: GridWidthInput): number {
  const perWidth = tallestHeightPerWidth(columns, sizes);
  const fitting = perWidth > 0 && visibleHeight > 0 ? visibleHeight / perWidth : Infinity;
  return Math.max(0, Math.min(available, MAX_CONTENT_WIDTH, fitting));
}

/**
 * gridWidth as a CSS length, for markup drawn before the window's size is known: the area's
 * width is what the screen offers, and the window's height is what is seen without scrolling.
 */
export function gridWidthCss(columns: number, sizes: readonly TileSize[]): string {
  const perWidth = tallestHeightPerWidth(columns, sizes);
  const fitting = perWidth > 0 ? `, ${100 / perWidth}dvh` : '';
  return `min(100%, ${MAX_CONTENT_WIDTH}px${fitting})`;
}

/** Height per unit of grid width of the tallest tile; headers have no height of their own. */
function tallestHeightPerWidth(columns: number, sizes: readonly TileSize[]): number {
  const columnCount = Math.max(1, Math.floor(columns));
  return Math.max(
    0,
    ...sizes.map((size) => {
      if (size.cells === undefined) return 0;
      const declaredSpan = Math.max(1, size.columns);
      return (size.cells * Math.min(declaredSpan, columnCount)) / (declaredSpan * columnCount);
    }),
  );
}
