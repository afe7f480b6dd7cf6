/*
 * Checks text decoding and terminator search on hand-written byte sequences. The decoding cases
 * cover byte order marks, surrogate pairs and broken input, which must yield replacement
 * characters or lose a stray byte instead of throwing. The search cases turn on where UTF-16 code
 * units begin.
 */
import { decodeText, findTerminator, type TextEncoding } from './id3Text';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeText', () => {
  // Broken UTF-8 gives one replacement character per rejected piece. In e2 98 the two bytes form a
  // valid start and share one; in ed a0 80 the second byte may not follow the first, so each byte
  // gets its own.
  it.each<[string, TextEncoding, Uint8Array, string]>([
    ['latin1 upper half', 0, bytes(0x43, 0x61, 0x66, 0xe9, 0xa0, 0xff), 'Café\u00a0ÿ'],
    ['UTF-16 little-endian BOM', 1, bytes(0xff, 0xfe, 0x41, 0x00, 0x00, 0x01), 'AĀ'],
    ['UTF-16 big-endian BOM', 1, bytes(0xfe, 0xff, 0x00, 0x41, 0x01, 0x00), 'AĀ'],
    ['UTF-16 without BOM', 1, bytes(0x00, 0x41), 'A'],
    ['UTF-16 surrogate pair', 1, bytes(0xff, 0xfe, 0x3d, 0xd8, 0x19, 0xde), '\u{1F619}'],
    ['UTF-16 odd trailing byte', 2, bytes(0x06, 0x27, 0x06), 'ا'],
    ['UTF-16BE with a stray BOM', 2, bytes(0xfe, 0xff, 0x00, 0x42), 'B'],
    ['UTF-8 multi-byte', 3, bytes(0xd8, 0xa7, 0xe2, 0x98, 0xbe, 0xf0, 0x9f, 0x95, 0x8c), 'ا☾🕌'],
    ['UTF-8 with BOM', 3, bytes(0xef, 0xbb, 0xbf, 0x41), 'A'],
    [
      'UTF-8 overlong and lone continuation',
      3,
      bytes(0xc0, 0x80, 0x41, 0x80),
      '\ufffd\ufffdA\ufffd',
    ],
    ['UTF-8 encoded surrogate', 3, bytes(0xed, 0xa0, 0x80), '\ufffd\ufffd\ufffd'],
    ['UTF-8 cut inside a sequence', 3, bytes(0x41, 0xe2, 0x98), 'A\ufffd'],
    ['UTF-8 broken by an ASCII byte', 3, bytes(0xf0, 0x9f, 0x41), '\ufffdA'],
    ['UTF-8 past U+10FFFF', 3, bytes(0xf4, 0x90, 0x80, 0x80), '\ufffd\ufffd\ufffd\ufffd'],
  ])('%s', (_name, encoding, input, expected) => {
    expect(decodeText(input, encoding)).toBe(expected);
  });

  it('decodes long strings without exceeding argument limits', () => {
    // Passing this many characters as arguments of a single call can overflow the engine's limit,
    // so decoding has to work in portions.
    const long = new Uint8Array(300_000).fill(0x61);
    expect(decodeText(long, 0)).toHaveLength(300_000);
    expect(decodeText(long, 3)).toHaveLength(300_000);
  });
});

describe('findTerminator', () => {
  // UTF-16 pairs are counted from the start index, not from 0. In 61 00 00 62 00 00 the zeros at 1
  // and 2 belong to different units, so the answer is 4; starting at 1 in the odd case, the pairs
  // begin at 1 and 3, and 3 matches.
  it.each<[string, TextEncoding, Uint8Array, number, number]>([
    ['latin1', 0, bytes(0x61, 0x00, 0x62), 0, 1],
    ['UTF-8 from an offset', 3, bytes(0x00, 0x61, 0x00), 1, 2],
    ['UTF-16 on the code-unit grid only', 1, bytes(0x61, 0x00, 0x00, 0x62, 0x00, 0x00), 0, 4],
    ['UTF-16 with an odd start', 2, bytes(0x09, 0x00, 0x41, 0x00, 0x00), 1, 3],
    ['missing', 1, bytes(0x61, 0x00, 0x00), 0, -1],
  ])('%s', (_name, encoding, input, from, expected) => {
    expect(findTerminator(input, from, encoding)).toBe(expected);
  });
});
