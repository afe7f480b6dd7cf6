/*
 * Holds decodeUtf8 to the result of the built-in TextDecoder, first on hand-picked valid and
 * malformed sequences, then on random bytes from a fixed seed, and last checks the length of a
 * long input.
 */
import * as fc from 'fast-check';
import { decodeUtf8 } from './textDecoding';

const bytes = (...values: number[]) => Uint8Array.from(values);
// ignoreBOM: our decoder leaves a byte order mark to the caller.
const reference = new TextDecoder('utf-8', { ignoreBOM: true });

describe('decodeUtf8', () => {
  it.each([
    ['multi-byte', bytes(0xd8, 0xa7, 0xe2, 0x98, 0xbe, 0xf0, 0x9f, 0x95, 0x8c)],
    ['a sequence broken by an ASCII byte', bytes(0xe2, 0x82, 0x28)],
    ['a sequence cut at the end', bytes(0x61, 0xe2, 0x82)],
    ['overlong forms', bytes(0xc0, 0x80, 0xe0, 0x80, 0xaf)],
    ['a lone continuation byte', bytes(0x41, 0x80, 0x42)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['bytes that never start a sequence', bytes(0xf5, 0xff, 0xfe)],
    ['a byte order mark', bytes(0xef, 0xbb, 0xbf, 0x41)],
  ])('%s decodes as TextDecoder does', (_name, input) => {
    expect(decodeUtf8(input)).toBe(reference.decode(input));
  });

  it('gives one replacement for the start of a sequence broken by "("', () => {
    // 0xe2 asks for two continuation bytes. 0x82 fits and 0x28 does not, so the first two bytes
    // become one replacement and 0x28 is decoded afresh.
    expect(decodeUtf8(bytes(0xe2, 0x82, 0x28))).toBe('\ufffd(');
  });

  it('matches TextDecoder on arbitrary bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (input) => {
        expect(decodeUtf8(input)).toBe(reference.decode(input));
      }),
      { seed: 31, numRuns: 2000 },
    );
  });

  it('decodes long input without exceeding argument limits', () => {
    // At 4096 code points a chunk, this input takes 74 chunks, the last holding 992.
    expect(decodeUtf8(new Uint8Array(300_000).fill(0x61))).toHaveLength(300_000);
  });
});
