/*
 * Takes the generated icon file apart again and checks its directory, the decoded pictures and the
 * copy on disk. The parsing runs while the suite is being set up, since one test builds its cases
 * from the decoded pictures.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodePng } from './decodePng';
import { FAVICON_SIZES, favicon } from './favicon';

describe('favicon', () => {
  const ico = favicon();
  const pictures = FAVICON_SIZES.map((_, index) => {
    // Entries of 16 bytes follow the 6-byte header; in each, byte 0 is the width, offset 8 the
    // PNG's length and offset 12 its position.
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
      // At size 16 this is column 14, row 8: right of the star, still on the tile.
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
    // A change to the drawing needs the icons command run again, or this fails.
    expect(readFileSync(join(__dirname, '..', '..', 'public', 'favicon.ico'))).toEqual(ico);
  });
});
