/*
 * Runs readId3Tag over the listed recordings on disk and compares the result with the generated
 * track list, so the list and the files must change together. The counting source also shows that
 * reading stops at the end of the tag.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { playerTracks } from '@/config/content/tracks.generated';
import { bytesSource } from './byteSource';
import { countingSource } from './countingSource';
import { readId3Tag } from './readId3Picture';

const repoRoot = path.resolve(__dirname, '../../..');
const tracks = Object.values(playerTracks).flat();

describe('packaged recordings', () => {
  it('are listed', () => {
    expect(tracks.length).toBeGreaterThan(0);
  });

  it.each(tracks.map((track) => [path.basename(track.location), track] as const))(
    '%s carries the generated title, artist, version and picture',
    async (_file, track) => {
      const file = new Uint8Array(readFileSync(path.join(repoRoot, track.location)));
      const source = countingSource(bytesSource(file));
      const tag = await readId3Tag(source);

      expect(tag).toMatchObject({ title: track.title, artist: track.artist });
      expect(`2.${tag?.version.major}`).toBe(track.id3Version);
      expect(tag?.picture !== undefined).toBe(track.hasPicture);
      if (tag?.picture?.mimeType === 'image/jpeg') {
        expect(Array.from(tag.picture.data.subarray(0, 2))).toEqual([0xff, 0xd8]);
      }
      // Decodes the size from the raw header, independently of the parser, at seven bits per byte:
      // 0, 0, 2, 1 gives 2 * 128 + 1 = 257, hence 267 bytes requested with the header.
      const tagSize =
        ((file[6] ?? 0) << 21) | ((file[7] ?? 0) << 14) | ((file[8] ?? 0) << 7) | (file[9] ?? 0);
      expect(source.bytesRequested).toBe(10 + tagSize);
      expect(source.bytesRequested).toBeLessThan(file.length);
    },
  );
});
