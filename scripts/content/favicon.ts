import { tile } from './icons';
import { drawPng } from './png';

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
  encodeIco(FAVICON_SIZES.map((size) => ({ size, png: drawPng(tile, size) })));
