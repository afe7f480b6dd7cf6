/*
 * Decodes small byte arrays and compares the text, covering how the header picks the charset, the
 * ISO-8859-1 fallback and the replacement of malformed UTF-8.
 */
import { decodeBody } from './bodyText';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeBody', () => {
  // The UTF-8 bytes of "é" are C3 A9, which ISO-8859-1 reads as the two characters "Ã©", so the
  // result shows which decoder ran.
  it.each([
    ['utf-8 named', utf8('naïve ✓ 🕌'), 'application/json; charset=utf-8', 'naïve ✓ 🕌'],
    ['quoted, upper-case charset', utf8('é'), 'text/plain; charset="UTF-8"', 'é'],
    ['no header is ISO-8859-1', utf8('é'), null, 'Ã©'],
    ['no charset is ISO-8859-1', bytes(0xe9), 'application/json', 'é'],
    ['an unknown charset is ISO-8859-1', bytes(0xe9), 'text/plain; charset=x-klingon', 'é'],
    ['latin1 named', bytes(0x63, 0xe9), 'text/plain; charset=iso-8859-1', 'cé'],
    [
      'malformed UTF-8 becomes U+FFFD',
      bytes(0x61, 0xe9, 0x62),
      'text/plain; charset=utf-8',
      'a\ufffdb',
    ],
    [
      'a truncated sequence at the end',
      bytes(0x61, 0xe2, 0x82),
      'text/plain; charset=utf-8',
      'a\ufffd',
    ],
    [
      'an overlong encoding is rejected',
      bytes(0xe0, 0x80, 0xaf),
      'text/plain; charset=utf-8',
      '\ufffd\ufffd\ufffd',
    ],
  ])('%s', (_name, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  // A body this long can expose a decoder that passes all bytes as arguments of one call.
  it('decodes a large body', () => {
    const text = 'x'.repeat(100_000) + 'é';
    expect(decodeBody(utf8(text), 'application/json; charset=utf-8')).toBe(text);
  });
});
