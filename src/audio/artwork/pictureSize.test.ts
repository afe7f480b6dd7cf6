/*
 * Checks the header parser on small hand-built pictures and then on the covers inside the packaged
 * recordings. The two builders write just enough bytes for the parser to reach the size fields,
 * and the last test runs the real tag reader in front of it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { playerTracks } from '@/config/content/tracks.generated';
import { pictureSize } from './pictureSize';
import { bytesSource } from '../id3/byteSource';
import { readId3Tag } from '../id3/readId3Picture';

const repoRoot = path.resolve(__dirname, '../../..');
const fileBytes = (relative: string) => new Uint8Array(readFileSync(path.join(repoRoot, relative)));

/** A PNG's signature and header chunk, which is all the size needs. */
const pngHeader = (width: number, height: number) =>
  Uint8Array.from([
    ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ...[0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52],
    ...[width >>> 24, (width >>> 16) & 255, (width >>> 8) & 255, width & 255],
    ...[height >>> 24, (height >>> 16) & 255, (height >>> 8) & 255, height & 255],
  ]);

/** A JPEG start, an application segment to skip, fill bytes, then a progressive frame header. */
const jpegHeader = (width: number, height: number) =>
  Uint8Array.from([
    ...[0xff, 0xd8],
    ...[0xff, 0xe0, 0, 6, 1, 2, 3, 4],
    ...[0xff, 0xc4, 0, 4, 0, 0],
    ...[0xff, 0xff, 0xc2, 0, 11, 8, height >> 8, height & 255, width >> 8, width & 255, 1, 0],
  ]);

describe('pictureSize', () => {
  // In the JPEG case the scan starts at 2, skips the application segment to 10 and the C4 segment
  // to 16, then steps over one fill byte to 17, where the frame header puts the height at 22 and
  // the width at 24. Treating C4 as a frame header would give a wrong size at 10. Cut to 14 bytes,
  // the scan stops at 10 because 10 + 9 is past the end. The PNG header is exactly the 24 bytes
  // the parser requires.
  it.each([
    ['a PNG header', pngHeader(640, 360), { width: 640, height: 360 }],
    [
      'a JPEG past other segments and fill bytes',
      jpegHeader(300, 420),
      { width: 300, height: 420 },
    ],
    ['a JPEG cut before its frame header', jpegHeader(300, 420).subarray(0, 14), null],
    ['a PNG of zero width', pngHeader(0, 10), null],
    ['a GIF', Uint8Array.from([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0]), null],
    ['nothing', new Uint8Array(0), null],
  ])('reads %s', (_name, data, expected) => {
    expect(pictureSize(data)).toEqual(expected);
  });

  it('reads the pictures tagged into the packaged recordings as 300 × 300', async () => {
    const tagged = Object.values(playerTracks)
      .flat()
      .filter((track) => track.hasPicture);
    // Without this check the loop below would pass on an empty list.
    expect(tagged.length).toBeGreaterThan(0);
    for (const track of tagged) {
      const tag = await readId3Tag(bytesSource(fileBytes(track.location)));
      // A missing tag or picture becomes an empty array, for which pictureSize returns null, so
      // the comparison fails instead of being skipped.
      expect(pictureSize(tag?.picture?.data ?? new Uint8Array(0))).toEqual({
        width: 300,
        height: 300,
      });
    }
  });
});
