import { crc32, inflateSync } from 'node:zlib';

export interface Picture {
  readonly size: number;
  /** RGBA of pixel (x, y). */
  readonly at: (x: number, y: number) => readonly number[];
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reads back a square 8-bit RGBA PNG with unfiltered rows (what png.ts writes) the way a decoder
 * would, checking the signature and each chunk's CRC.
 */
export const decodePng = (png: Buffer): Picture => {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    if (png.readUInt32BE(at + 8 + length) !== crc32(typed)) throw new Error('bad chunk CRC');
    chunks.set(typed.toString('latin1', 0, 4), typed.subarray(4));
    at += 12 + length;
  }
  const header = chunks.get('IHDR') ?? Buffer.alloc(13);
  const size = header.readUInt32BE(0);
  if (header.readUInt32BE(4) !== size) throw new Error('not square');
  if (!header.subarray(8).equals(Buffer.from([8, 6, 0, 0, 0]))) throw new Error('not 8-bit RGBA');
  const rows = inflateSync(chunks.get('IDAT') ?? Buffer.alloc(0));
  if (rows.length !== size * (1 + size * 4)) throw new Error('wrong pixel data length');
  return {
    size,
    at: (x, y) => {
      const start = y * (1 + size * 4) + 1 + x * 4;
      return [...rows.subarray(start, start + 4)];
    },
  };
};
