import { crc32, deflateSync } from 'node:zlib';

/** Straight (not premultiplied) RGBA, 0..255. */
export type Rgba = readonly [number, number, number, number];

/** What covers the point (x, y) of the unit square. */
export type Scene = (x: number, y: number) => Rgba;

const SUPERSAMPLES = 4;
// Held here: a global looked up millions of times is slow inside a test runner's sandbox.
const { round } = Math;

/** An anti-aliased square picture of `scene`, `size` pixels a side, as RGBA rows. */
export const rasterise = (scene: Scene, size: number): Buffer => {
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Plain sums, not arrays: this runs sixteen times for every pixel.
      let red = 0;
      let green = 0;
      let blue = 0;
      let alpha = 0;
      for (let sy = 0; sy < SUPERSAMPLES; sy++) {
        for (let sx = 0; sx < SUPERSAMPLES; sx++) {
          const colour = scene(
            (px + (sx + 0.5) / SUPERSAMPLES) / size,
            (py + (sy + 0.5) / SUPERSAMPLES) / size,
          );
          // Weighted by coverage, so an edge blends into transparency, not into black.
          const a = colour[3];
          red += colour[0] * a;
          green += colour[1] * a;
          blue += colour[2] * a;
          alpha += a;
        }
      }
      const at = (py * size + px) * 4;
      pixels[at] = alpha === 0 ? 0 : round(red / alpha);
      pixels[at + 1] = alpha === 0 ? 0 : round(green / alpha);
      pixels[at + 2] = alpha === 0 ? 0 : round(blue / alpha);
      pixels[at + 3] = round(alpha / SUPERSAMPLES ** 2);
    }
  }
  return pixels;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

/** A PNG of square RGBA pixels. */
export const encodePng = (pixels: Buffer, size: number): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method, no interlace
  const rows = Buffer.concat(
    Array.from({ length: size }, (_, y) =>
      // Each row starts with its filter type: none.
      Buffer.concat([Buffer.alloc(1), pixels.subarray(y * size * 4, (y + 1) * size * 4)]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

export const drawPng = (scene: Scene, size: number): Buffer =>
  encodePng(rasterise(scene, size), size);
