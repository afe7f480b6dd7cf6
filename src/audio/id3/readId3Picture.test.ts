/*
 * Builds small ID3 tags in memory and drives readId3Tag and readId3Picture through sources that
 * count, over-deliver or fail. The first group pins which byte ranges are requested, the second
 * that bad input ends in null or a partial tag instead of a rejection, and the last the range
 * clamping of bytesSource, which the other groups read through. The tags and the cover are shared,
 * so changing one fixture can affect several tests.
 */
import {
  apicContent,
  concat,
  frame,
  jpegLike,
  latin1,
  syncsafe,
  tag,
  textContent,
} from '@/test/id3Tags';
import { bytesSource } from './byteSource';
import { countingSource } from './countingSource';
import { readId3Picture, readId3Tag } from './readId3Picture';
import type { ByteSource } from './types';

const cover = jpegLike(2000);
// Stands in for the audio after the tag: the reader must never touch it.
const audio = new Uint8Array(200_000).fill(0xff);

/**
 * Each entry becomes a row of the request test below. `empty` has a body size of 0 and so expects
 * a single read; the truncation test depends on the padding of `v23`.
 */
const tagged = {
  v22: tag(2, [frame(2, 'TT2', textContent('Fajr'))]),
  v23: tag(
    3,
    [
      frame(3, 'TIT2', textContent('Fajr')),
      frame(3, 'APIC', apicContent({ format: 'image/jpeg', data: cover })),
    ],
    { padding: 4096 },
  ),
  v23Unsynchronised: tag(
    3,
    [frame(3, 'APIC', apicContent({ format: 'image/jpeg', data: cover }))],
    { unsynchronised: true },
  ),
  v24Extended: tag(
    4,
    [frame(4, 'APIC', apicContent({ format: 'image/jpeg', data: cover }), { dataLength: true })],
    { extendedHeader: 'with-crc' },
  ),
  empty: tag(3, []),
};

describe('readId3Tag reads only the tag', () => {
  it.each(Object.entries(tagged))(
    '%s: the header, then exactly the tag size',
    async (_name, bytes) => {
      const source = countingSource(bytesSource(concat(bytes, audio)));
      const tagSize = bytes.length - 10;
      const result = await readId3Tag(source);
      expect(result).not.toBeNull();
      expect(source.requests).toEqual(
        tagSize === 0
          ? [{ offset: 0, length: 10 }]
          : [
              { offset: 0, length: 10 },
              { offset: 10, length: tagSize },
            ],
      );
      expect(source.bytesRequested).toBe(10 + tagSize);
    },
  );

  // Each row supplies ten header bytes, so it is rejected for its content: 'R' is not 'I', the
  // size is one above MAX_TAG_SIZE, and 0x80 has the top bit set, which a syncsafe byte cannot
  // have.
  it.each<[string, Uint8Array]>([
    ['no tag', concat(latin1('RIFF'), audio)],
    ['an oversized tag', concat(latin1('ID3'), [3, 0, 0], syncsafe(16 * 1024 * 1024 + 1), audio)],
    ['a bad size byte', concat(latin1('ID3'), [4, 0, 0, 0, 0x80, 0, 0], audio)],
  ])('stops after the header for %s', async (_name, bytes) => {
    const source = countingSource(bytesSource(bytes));
    expect(await readId3Tag(source)).toBeNull();
    expect(source.requests).toEqual([{ offset: 0, length: 10 }]);
  });

  it('ignores bytes a source delivers beyond what was asked', async () => {
    const bytes = concat(
      tag(3, [frame(3, 'TIT2', textContent('Fajr'))]),
      tag(3, [frame(3, 'TPE1', textContent('Leak'))]),
    );
    // Ignores `length`, so both reads come back too long; readOrNull cuts them to 10 and
    // header.size bytes.
    const overDelivering: ByteSource = {
      read: (offset) => Promise.resolve(bytes.subarray(offset)),
    };
    expect(await readId3Tag(overDelivering)).toEqual({
      version: { major: 3, revision: 0 },
      title: 'Fajr',
    });
  });
});

describe('readId3Tag and readId3Picture never throw', () => {
  const full = tagged.v23;
  // `error` is a function so that the rejected promise is created during the read; created with
  // the table, it would be rejected before anything handles it.
  const failingAt = (failingOffset: number, error: () => Promise<Uint8Array>): ByteSource => ({
    read: (offset, length) =>
      offset === failingOffset ? error() : bytesSource(full).read(offset, length),
  });

  it.each<[string, ByteSource]>([
    ['an empty source', bytesSource(new Uint8Array(0))],
    ['a header read that rejects', failingAt(0, () => Promise.reject(new Error('gone')))],
    ['a tag read that rejects', failingAt(10, () => Promise.reject(new Error('gone')))],
    [
      'a read that throws synchronously',
      {
        // Throws before a promise exists; readOrNull still catches it because the call itself sits
        // inside the try.
        read: () => {
          throw new Error('sync');
        },
      },
    ],
    [
      'a read that resolves nothing usable',
      { read: () => Promise.resolve(undefined as unknown as Uint8Array) },
    ],
  ])('resolves null for %s', async (_name, source) => {
    await expect(readId3Tag(source)).resolves.toBeNull();
    await expect(readId3Picture(source)).resolves.toBeNull();
  });

  it('keeps the complete frames of a file cut short inside the tag', async () => {
    // Removing the 4096 padding bytes and 100 more cuts into the picture data. The APIC size then
    // runs past the body and tagFrames stops, but TIT2 comes first and has already been yielded.
    const source = bytesSource(full.subarray(0, full.length - 4096 - 100));
    expect(await readId3Tag(source)).toEqual({ version: { major: 3, revision: 0 }, title: 'Fajr' });
    expect(await readId3Picture(source)).toBeNull();
  });

  it('gives the first picture of a well-formed file', async () => {
    const picture = await readId3Picture(bytesSource(concat(tagged.v23Unsynchronised, audio)));
    expect(picture).toEqual({
      mimeType: 'image/jpeg',
      pictureType: 3,
      description: '',
      data: cover,
    });
  });
});

describe('bytesSource', () => {
  const bytes = Uint8Array.from([0, 1, 2, 3, 4]);
  // A negative offset counts as 0: (-3, 2) gives [0, 1], where a bare subarray(-3, -1) would count
  // from the end and give [2, 3].
  it.each([
    [1, 2, [1, 2]],
    [3, 10, [3, 4]],
    [5, 2, []],
    [9, 2, []],
    [-3, 2, [0, 1]],
    [2, -1, []],
  ])('read(%i, %i) gives %j', async (offset, length, expected) => {
    expect(Array.from(await bytesSource(bytes).read(offset, length))).toEqual(expected);
  });
});
