import { drawPng, type Rgba, type Scene } from './png';

/** The app's green (the theme's primary variant), also the notification's accent colour. */
export const ACCENT = '#39AD51';
/** The app's background, behind the splash picture. */
export const SPLASH_BACKGROUND = '#0B141B';

// Held here: a global looked up millions of times is slow inside a test runner's sandbox.
const { abs, hypot, max, min, round } = Math;

const GREEN: Rgba = [0x39, 0xad, 0x51, 255];
const LIGHT_GREEN: Rgba = [0x44, 0xcb, 0x60, 255];
const CREAM: Rgba = [0xff, 0xf4, 0xd6, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** The crescent and its star, in the unit square of the favicon's tile. */
const inMark = (x: number, y: number): boolean => {
  const inMoon = (x - 0.45) ** 2 + (y - 0.5) ** 2 < 0.3 ** 2;
  const inShadow = (x - 0.58) ** 2 + (y - 0.42) ** 2 < 0.25 ** 2;
  const inStar = abs(x - 0.72) + abs(y - 0.38) < 0.09;
  return (inMoon && !inShadow) || inStar;
};

/** The middle of the mark's bounding box (x 0.15..0.81, y 0.2..0.8). */
const MARK_MIDDLE = [0.48, 0.5] as const;

/** The mark centred in the picture at `scale` times its size on the tile. */
const centredMark =
  (scale: number) =>
  (x: number, y: number): boolean =>
    inMark(MARK_MIDDLE[0] + (x - 0.5) / scale, MARK_MIDDLE[1] + (y - 0.5) / scale);

/** Rounded square with corners of radius 0.2 over the whole picture. */
const inTile = (x: number, y: number): boolean => {
  const cx = min(max(x, 0.2), 0.8);
  const cy = min(max(y, 0.2), 0.8);
  return (x - cx) ** 2 + (y - cy) ** 2 <= 0.2 ** 2;
};

/** The green tile with the cream crescent and star: the favicon, launcher, splash and web icons. */
export const tile: Scene = (x, y) => {
  if (!inTile(x, y)) return CLEAR;
  return inMark(x, y) ? CREAM : GREEN;
};

// An adaptive icon's layers are 108 dp; the launcher's mask may cut all but the middle 66 dp circle.
export const ADAPTIVE_SAFE_RADIUS = 33 / 108;
// A maskable web icon keeps only a circle of 40 % of its width around the middle.
export const MASKABLE_SAFE_RADIUS = 0.4;
// A notification's small icon is 24 dp with 2 dp of padding on each side.
export const NOTIFICATION_PADDING = 2 / 24;

const ADAPTIVE_SCALE = 0.8;
const MASKABLE_SCALE = 1.1;
const NOTIFICATION_SCALE = 1.25;

const markOnly = (scale: number, colour: Rgba): Scene => {
  const mark = centredMark(scale);
  return (x, y) => (mark(x, y) ? colour : CLEAR);
};

/** The launcher's back layer: green, a little lighter in the middle. */
const adaptiveBackground: Scene = (() => {
  const steps = 256;
  const shades = Array.from({ length: steps + 1 }, (_, step): Rgba => {
    const mix = (channel: 0 | 1 | 2): number =>
      round(LIGHT_GREEN[channel] + ((GREEN[channel] - LIGHT_GREEN[channel]) * step) / steps);
    return [mix(0), mix(1), mix(2), 255];
  });
  return (x, y) => {
    const t = min(1, hypot(x - 0.5, y - 0.5) / 0.7);
    return shades[round(t * steps)] ?? GREEN;
  };
})();

const maskable: Scene = (() => {
  const mark = centredMark(MASKABLE_SCALE);
  return (x, y) => (mark(x, y) ? CREAM : GREEN);
})();

export interface IconFile {
  /** Where it is written, from the repository root. */
  readonly path: string;
  readonly size: number;
  readonly scene: Scene;
}

/** Every picture `npm run content` draws for the launcher, splash, notifications and web manifest. */
export const ICON_FILES: readonly IconFile[] = [
  { path: 'assets/icons/icon.png', size: 1024, scene: tile },
  {
    path: 'assets/icons/adaptive-foreground.png',
    size: 1024,
    scene: markOnly(ADAPTIVE_SCALE, CREAM),
  },
  { path: 'assets/icons/adaptive-background.png', size: 1024, scene: adaptiveBackground },
  // Android 13 themed icons tint this one; only its alpha counts.
  {
    path: 'assets/icons/adaptive-monochrome.png',
    size: 1024,
    scene: markOnly(ADAPTIVE_SCALE, WHITE),
  },
  { path: 'assets/icons/splash.png', size: 1024, scene: tile },
  // Android draws a small icon from its alpha alone: a coloured picture becomes a blank shape.
  { path: 'assets/icons/notification.png', size: 96, scene: markOnly(NOTIFICATION_SCALE, WHITE) },
  { path: 'public/icons/icon-192.png', size: 192, scene: tile },
  { path: 'public/icons/icon-512.png', size: 512, scene: tile },
  { path: 'public/icons/icon-maskable-512.png', size: 512, scene: maskable },
];

export const drawIconFile = (file: IconFile): Buffer => drawPng(file.scene, file.size);
