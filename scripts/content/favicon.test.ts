import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { FAVICON_SIZES, favicon } from './favicon';

interface Picture {
  readonly size: number;
  /** RGBA of pixel (x, y). */
  readonly at: (x: number, y: number) => readonly number[];
}

/** Reads back one PNG the way a decoder would, checking each chunk's CRC. */
const decodePng = (png: Buffer): Picture => {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.set(typed.toString('latin1', 0, 4), typed.subarray(4));
    at += 12 + length;
  }
  const header = chunks.get('IHDR') ?? Buffer.alloc(13);
  const size = header.readUInt32BE(0);
  expect(header.readUInt32BE(4)).toBe(size);
  expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  const rows = inflateSync(chunks.get('IDAT') ?? Buffer.alloc(0));
  expect(rows.length).toBe(size * (1 + size * 4));
  return {
    size,
    at: (x, y) => {
      const start = y * (1 + size * 4) + 1 + x * 4;
      return [...rows.subarray(start, start + 4)];
    },
  };
};

describe('favicon', () => {
  const ico = favicon();
  const pictures = FAVICON_SIZES.map((_, index) => {
    const entry = 6 + 16 * index;
    return {
      declared: ico[entry] ?? 0,
      picture: decodePng(
        ico.subarray(ico.readUInt32LE(entry + 12)).subarray(0, ico.readUInt32LE(entry + 8)),
      ),
    };
  });

  it('is an icon file holding a 16, 32 and 48 pixel PNG', () => {
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
    expect(pictures.map(({ declared, picture }) => [declared, picture.size])).toEqual([
      [16, 16],
      [32, 32],
      [48, 48],
    ]);
  });

  it.each(pictures.map(({ picture }) => [picture.size, picture] as const))(
    'draws the %i pixel picture as a green tile with a crescent and clear corners',
    (size, picture) => {
      expect(picture.at(0, 0)[3]).toBe(0);
      expect(picture.at(size - 1, size - 1)[3]).toBe(0);
      expect(picture.at(Math.floor(size * 0.9), Math.floor(size / 2))).toEqual([
        0x39, 0xad, 0x51, 255,
      ]);
      // The crescent's thick part, left of the middle.
      expect(picture.at(Math.floor(size * 0.22), Math.floor(size / 2))).toEqual([
        0xff, 0xf4, 0xd6, 255,
      ]);
    },
  );

  it('is what the web build ships', () => {
    expect(readFileSync(join(__dirname, '..', '..', 'public', 'favicon.ico'))).toEqual(ico);
  });
});
