import { crc32, deflateSync } from 'node:zlib';

/** Straight (not premultiplied) RGBA, 0..255. */
type Rgba = readonly [number, number, number, number];

const GREEN: Rgba = [0x39, 0xad, 0x51, 255];
const CREAM: Rgba = [0xff, 0xf4, 0xd6, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const SUPERSAMPLES = 4;

/** What covers the point (x, y) of the unit square: the green tile, the crescent and a star on it. */
const colourAt = (x: number, y: number): Rgba => {
  // Rounded square with corners of radius 0.2.
  const cx = Math.min(Math.max(x, 0.2), 0.8);
  const cy = Math.min(Math.max(y, 0.2), 0.8);
  if ((x - cx) ** 2 + (y - cy) ** 2 > 0.2 ** 2) return CLEAR;
  const inMoon = (x - 0.45) ** 2 + (y - 0.5) ** 2 < 0.3 ** 2;
  const inShadow = (x - 0.58) ** 2 + (y - 0.42) ** 2 < 0.25 ** 2;
  const inStar = Math.abs(x - 0.72) + Math.abs(y - 0.38) < 0.09;
  return (inMoon && !inShadow) || inStar ? CREAM : GREEN;
};

/** An anti-aliased square picture of the icon, `size` pixels a side, as RGBA rows. */
export const drawIcon = (size: number): Buffer => {
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SUPERSAMPLES; sy++) {
        for (let sx = 0; sx < SUPERSAMPLES; sx++) {
          const [r, g, b, a] = colourAt(
            (px + (sx + 0.5) / SUPERSAMPLES) / size,
            (py + (sy + 0.5) / SUPERSAMPLES) / size,
          );
          // Weighted by coverage, so the tile's edge blends into transparency, not into black.
          sum[0] = (sum[0] ?? 0) + r * a;
          sum[1] = (sum[1] ?? 0) + g * a;
          sum[2] = (sum[2] ?? 0) + b * a;
          sum[3] = (sum[3] ?? 0) + a;
        }
      }
      const alpha = sum[3] ?? 0;
      const at = (py * size + px) * 4;
      for (let channel = 0; channel < 3; channel++) {
        pixels[at + channel] = alpha === 0 ? 0 : Math.round((sum[channel] ?? 0) / alpha);
      }
      pixels[at + 3] = Math.round(alpha / SUPERSAMPLES ** 2);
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

/** An .ico holding one PNG per size, which every current browser reads. */
export const encodeIco = (
  pngs: readonly { readonly size: number; readonly png: Buffer }[],
): Buffer => {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs.map(({ png }) => png)]);
};

export const FAVICON_SIZES = [16, 32, 48] as const;

/** The web build's favicon: the app's green tile with a crescent and a star. */
export const favicon = (): Buffer =>
  encodeIco(FAVICON_SIZES.map((size) => ({ size, png: encodePng(drawIcon(size), size) })));
