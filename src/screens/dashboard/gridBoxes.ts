import type { DimensionValue, ViewStyle } from 'react-native';
import type { GridLayout } from './gridLayout';

export interface GridBoxes {
  readonly grid: ViewStyle;
  /** One per laid-out cell, in its order. */
  readonly cells: readonly ViewStyle[];
}

/** The grid's and its cells' boxes in pixels, as laid out for `width`. */
export function pixelBoxes(layout: GridLayout, width: number): GridBoxes {
  return {
    grid: { width, height: layout.height },
    cells: layout.cells.map((cell) => ({
      left: cell.left,
      top: cell.top,
      width: cell.width,
      height: cell.height,
    })),
  };
}

const share = (part: number, whole: number): `${number}%` => `${(100 * part) / whole}%`;

/**
 * The same boxes as shares of a grid `cssWidth` wide (a CSS length) and as tall as its proportions
 * make it, so markup drawn before the window is known fits it as the layout for it would. Only a
 * grid without headers scales this way: a header's height is its text's.
 */
export function relativeBoxes(layout: GridLayout, width: number, cssWidth: string): GridBoxes {
  return {
    // react-native-web hands a CSS length through as it is.
    grid: { width: cssWidth as unknown as DimensionValue, aspectRatio: width / layout.height },
    cells: layout.cells.map((cell) => ({
      left: share(cell.left, width),
      top: share(cell.top, layout.height),
      width: share(cell.width, width),
      height: share(cell.height ?? 0, layout.height),
    })),
  };
}
