import { decodeText, findTerminator, isTextEncoding } from './id3Text';

/** The first string of a text frame (TIT2, TPE1, TT2, ...); undefined when empty or unreadable. */
export function parseTextFrame(data: Uint8Array): string | undefined {
  const encoding = data[0];
  if (!isTextEncoding(encoding)) return undefined;
  // v2.4 separates multiple values with the terminator; the first one is the display value.
  const end = findTerminator(data, 1, encoding);
  const text = decodeText(data.subarray(1, end < 0 ? data.length : end), encoding);
  return text.length > 0 ? text : undefined;
}
