/*
 * Compares the icon pictures stored in the repository with what the drawing code produces now,
 * then checks the stored pictures against the safe circles and padding that code exports. Pictures
 * are decoded to pixels and filtered by a predicate, so a failing check lists the offending
 * pixels. Positions are fractions of the width, which lets one limit apply at any picture size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodePng, type Picture } from './decodePng';
import {
  ADAPTIVE_SAFE_RADIUS,
  drawIconFile,
  ICON_FILES,
  MASKABLE_SAFE_RADIUS,
  NOTIFICATION_PADDING,
} from './icons';

const ROOT = join(__dirname, '..', '..');
const committed = (path: string): Buffer => readFileSync(join(ROOT, path));
const picture = (name: string): Picture => decodePng(committed(name));

interface Pixel {
  /** The pixel's middle, in picture widths from the top left. */
  readonly x: number;
  readonly y: number;
  /** From the picture's middle, in picture widths. */
  readonly distance: number;
  readonly rgba: readonly number[];
}

/** The pixels `keep` picks out, so a check reads one list instead of a million expectations. */
const pixelsWhere = ({ size, at }: Picture, keep: (pixel: Pixel) => boolean): Pixel[] => {
  const kept: Pixel[] = [];
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Half a pixel is added to reach the middle: in a 96 pixel picture, column 8 lies at 8.5 /
      // 96.
      const x = (px + 0.5) / size;
      const y = (py + 0.5) / size;
      const pixel = { x, y, distance: Math.hypot(x - 0.5, y - 0.5), rgba: at(px, py) };
      if (keep(pixel)) kept.push(pixel);
    }
  }
  return kept;
};
const inked = (pixel: Pixel): boolean => (pixel.rgba[3] ?? 0) > 0;

describe('icons', () => {
  it.each(ICON_FILES.map((file) => [file.path, file] as const))(
    '%s is what npm run content draws, at its size',
    (path, file) => {
      const bytes = committed(path);
      expect(decodePng(bytes).size).toBe(file.size);
      expect(bytes.equals(drawIconFile(file))).toBe(true);
    },
  );

  it.each(['assets/icons/adaptive-foreground.png', 'assets/icons/adaptive-monochrome.png'])(
    '%s keeps the mark inside the circle no launcher mask cuts',
    (path) => {
      const image = picture(path);
      // Without this the next check would pass on an empty picture.
      expect(pixelsWhere(image, inked).length).toBeGreaterThan(0);
      expect(
        pixelsWhere(image, (pixel) => inked(pixel) && pixel.distance >= ADAPTIVE_SAFE_RADIUS),
      ).toEqual([]);
    },
  );

  it.each(['assets/icons/adaptive-background.png', 'public/icons/icon-maskable-512.png'])(
    '%s is opaque to the edges',
    (path) => {
      expect(pixelsWhere(picture(path), (pixel) => pixel.rgba[3] !== 255)).toEqual([]);
    },
  );

  it('draws the maskable web icon mark inside its safe circle', () => {
    // The background is opaque here, so alpha cannot tell the mark apart; it is whatever differs
    // from the green 0x39, 0xad, 0x51.
    const mark = pixelsWhere(
      picture('public/icons/icon-maskable-512.png'),
      (pixel) => pixel.rgba.join() !== '57,173,81,255',
    );
    expect(mark.length).toBeGreaterThan(0);
    // The star's right tip reaches furthest, about 0.351 * 1.1 = 0.386 from the middle, so little
    // room is left under 0.4.
    expect(mark.filter((pixel) => pixel.distance >= MASKABLE_SAFE_RADIUS)).toEqual([]);
  });

  it('draws the notification icon in white and alpha alone, clear of its padding', () => {
    const ink = pixelsWhere(picture('assets/icons/notification.png'), inked);
    expect(ink.length).toBeGreaterThan(96 * 96 * 0.15);
    expect(ink.filter((pixel) => pixel.rgba.slice(0, 3).join() !== '255,255,255')).toEqual([]);
    // The padding is 8 of 96 pixels: column 7, at 7.5 / 96, must be empty, while column 8 may hold
    // ink.
    expect(ink.filter(({ x, y }) => Math.min(x, y, 1 - x, 1 - y) <= NOTIFICATION_PADDING)).toEqual(
      [],
    );
  });
});
