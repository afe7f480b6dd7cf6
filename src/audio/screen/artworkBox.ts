import type { PixelSize } from '../artwork/pictureSize';

/** Space kept free around the picture inside the artwork area. */
export const ARTWORK_SPACING = 48;

/**
 * The drawn size of the artwork: its own aspect ratio, whole inside the area less its spacing,
 * and never larger than its pixel size in layout units, which the screen density then maps to at
 * most that many device pixels per picture pixel. A picture of unknown size is drawn square.
 */
export function artworkBox(area: PixelSize, picture: PixelSize | null): PixelSize {
  const room = {
    width: Math.max(0, area.width - 2 * ARTWORK_SPACING),
    height: Math.max(0, area.height - 2 * ARTWORK_SPACING),
  };
  const own = picture ?? { width: 1, height: 1 };
  const cap = picture ? 1 : Infinity;
  const scale = Math.min(room.width / own.width, room.height / own.height, cap);
  return { width: own.width * scale, height: own.height * scale };
}
