/*
 * Damages well-formed ID3 tags at random and checks that both readers cope with the result. A few
 * seed tags are built once, then copied and mutated for each run. The in-memory parser must return
 * quickly without throwing, and the source-based reader must give the same answer while asking for
 * no more than a header and one tag body. A counting wrapper around the bytes supplies the
 * evidence for that last point.
 */
import * as fc from 'fast-check';
import {
  apicContent,
  concat,
  frame,
  jpegLike,
  picContent,
  tag,
  textContent,
  type TagVersion,
} from '@/test/id3Tags';
import { bytesSource } from './byteSource';
import { countingSource } from './countingSource';
import { parseId3Tag } from './parseId3Tag';
import { readId3Tag } from './readId3Picture';
import { MAX_TAG_SIZE } from './tagHeader';

interface Seed {
  readonly bytes: Uint8Array;
  /** Offsets of the header's and each frame's size field, so mutations can aim at them. */
  readonly sizeFields: readonly number[];
}

/**
 * The caller passes in `extended` the bytes the extended header takes up before the first frame;
 * it has to match `options`, or the recorded offsets miss the frames.
 */
function seed(
  version: TagVersion,
  frames: readonly Uint8Array[],
  extended: number,
  options: Parameters<typeof tag>[2],
): Seed {
  // The tag header is 10 bytes long, with its size in the last four, from offset 6.
  const sizeFields = [6];
  let at = 10 + extended;
  for (const part of frames) {
    // A frame's size follows its id, which has three characters in v2.2 and four in later
    // versions.
    sizeFields.push(at + (version === 2 ? 3 : 4));
    at += part.length;
  }
  return { bytes: tag(version, frames, options), sizeFields };
}

const picture = jpegLike(160);
const seeds: readonly Seed[] = [
  seed(
    2,
    [
      frame(2, 'TT2', textContent('Fajr')),
      frame(2, 'PIC', picContent({ format: 'JPG', data: picture })),
    ],
    0,
    { padding: 16 },
  ),
  seed(
    3,
    [
      frame(3, 'TIT2', textContent('Dhuhr', 1)),
      frame(
        3,
        'APIC',
        apicContent({ encoding: 1, format: 'image/jpeg', description: 'cover', data: picture }),
      ),
    ],
    0,
    { unsynchronised: true },
  ),
  seed(
    3,
    [
      frame(3, 'TPE1', textContent('Orvelle')),
      frame(3, 'APIC', apicContent({ format: 'image/png', data: picture })),
    ],
    10,
    { extendedHeader: 'plain' },
  ),
  seed(
    4,
    [
      frame(
        4,
        'APIC',
        apicContent({ encoding: 3, format: 'image/jpeg', description: 'غلاف', data: picture }),
        { unsynchronised: true, dataLength: true },
      ),
      frame(4, 'TIT2', textContent('Asr', 3)),
    ],
    6,
    { extendedHeader: 'plain', padding: 8 },
  ),
];

type Mutation =
  | { readonly kind: 'flip'; readonly at: number; readonly mask: number }
  | { readonly kind: 'truncate'; readonly at: number }
  | { readonly kind: 'insert'; readonly at: number; readonly bytes: Uint8Array }
  | { readonly kind: 'size'; readonly field: number; readonly value: number };

/**
 * Positions are plain naturals, brought into range only when applied, because the length at that
 * moment is not known here. A mask of at least 1 ensures that a flip changes its byte. The fixed
 * sizes lie around the syncsafe limit: 0x7f is the largest byte allowed, 0x80 the first refused,
 * and 0x7f7f7f7f the largest whole value.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constant('flip' as const),
    at: fc.nat(),
    mask: fc.integer({ min: 1, max: 255 }),
  }),
  fc.record({ kind: fc.constant('truncate' as const), at: fc.nat() }),
  fc.record({
    kind: fc.constant('insert' as const),
    at: fc.nat(),
    bytes: fc.uint8Array({ minLength: 1, maxLength: 12 }),
  }),
  fc.record({
    kind: fc.constant('size' as const),
    field: fc.nat(),
    value: fc.oneof(fc.constantFrom(0, 1, 0x7f, 0x80, 0xff, 0x7f7f7f7f, 0xffffffff), fc.nat()),
  }),
);

function mutate(start: Seed, mutations: readonly Mutation[]): Uint8Array {
  // Flips and size writes happen in place, so work on a copy; otherwise one run would damage the
  // shared seed for the next.
  let bytes: Uint8Array = start.bytes.slice();
  for (const m of mutations) {
    // An earlier truncation may have left nothing, and a remainder by 0 is NaN, so empty input
    // uses position 0.
    const at = bytes.length === 0 ? 0 : 'at' in m ? m.at % bytes.length : 0;
    if (m.kind === 'flip' && bytes.length > 0) bytes[at] = (bytes[at] ?? 0) ^ m.mask;
    if (m.kind === 'truncate') bytes = bytes.slice(0, at);
    if (m.kind === 'insert') bytes = concat(bytes.subarray(0, at), m.bytes, bytes.subarray(at));
    if (m.kind === 'size') {
      // These offsets belong to the undamaged seed. After an insertion or truncation the write
      // lands where the field used to be.
      const field = start.sizeFields[m.field % start.sizeFields.length] ?? 6;
      // Four big-endian bytes whatever the version. A v2.2 frame size has only three, so there the
      // fourth overwrites the first content byte.
      const value = [
        m.value >>> 24,
        (m.value >>> 16) & 0xff,
        (m.value >>> 8) & 0xff,
        m.value & 0xff,
      ];
      value.forEach((byte, i) => {
        if (field + i < bytes.length) bytes[field + i] = byte;
      });
    }
  }
  return bytes;
}

const mutatedTag = fc
  .tuple(fc.constantFrom(...seeds), fc.array(mutation, { minLength: 1, maxLength: 4 }))
  .map(([start, mutations]) => mutate(start, mutations));

/**
 * The fixed seed makes a failure repeatable. The 20 s limit lies below the tests' own 30 s, so
 * fast-check can stop and report first, and an interrupted run counts as a failure.
 */
const runs = {
  seed: 20_240_611,
  numRuns: 2000,
  interruptAfterTimeLimit: 20_000,
  markInterruptAsFailure: true,
};
// Generous next to the microseconds a small tag takes, yet far below anything that looks like a hang.
const SLOW_CALL_MS = 50;

describe('fuzzed tags', () => {
  it('parseId3Tag never throws and returns quickly', () => {
    fc.assert(
      fc.property(mutatedTag, (bytes) => {
        const started = performance.now();
        const parsed = parseId3Tag(bytes);
        expect(performance.now() - started).toBeLessThan(SLOW_CALL_MS);
        // Null or a tag without a picture is a fine outcome, but an empty picture must not be
        // reported.
        if (parsed?.picture) expect(parsed.picture.data.length).toBeGreaterThan(0);
      }),
      runs,
    );
  }, 30_000);

  it('readId3Tag agrees with parseId3Tag and stays within the header and tag', async () => {
    await fc.assert(
      fc.asyncProperty(mutatedTag, async (bytes) => {
        const source = countingSource(bytesSource(bytes));
        const started = performance.now();
        const read = await readId3Tag(source);
        expect(performance.now() - started).toBeLessThan(SLOW_CALL_MS);
        // The whole-buffer parse serves as the reference, null results included.
        expect(read).toEqual(parseId3Tag(bytes));
        expect(source.requests[0]).toEqual({ offset: 0, length: 10 });
        expect(source.requests.length).toBeLessThanOrEqual(2);
        // Counts what was asked for, not what was delivered: a corrupt size may request more than
        // the source holds, but not more than the limit.
        expect(source.bytesRequested).toBeLessThanOrEqual(10 + MAX_TAG_SIZE);
      }),
      runs,
    );
  }, 30_000);
});
