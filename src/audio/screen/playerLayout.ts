import type { PixelSize } from '../artwork/pictureSize';

/** Widest the side-by-side player grows. */
export const MAX_SIDE_BY_SIDE_WIDTH = 1200;
/** What track info, seek bar and controls take below the artwork when stacked. */
export const CONTROLS_HEIGHT = 256;
/** Below this the artwork area is too short to stack: a phone on its side. */
export const MIN_STACKED_ARTWORK_HEIGHT = 240;

export type PlayerLayout = 'stacked' | 'sideBySide';

/**
 * Artwork above the controls, unless the body is wider than tall and too short to give the
 * artwork room; then artwork and controls sit side by side.
 */
export function playerLayout(body: PixelSize): PlayerLayout {
  const isShort = body.height - CONTROLS_HEIGHT < MIN_STACKED_ARTWORK_HEIGHT;
  return body.width > body.height && isShort ? 'sideBySide' : 'stacked';
}
