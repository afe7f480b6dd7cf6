import { decodeLatin1, decodeUtf16, decodeUtf8 } from '@/core/textDecoding';

/** ID3 text encodings: 0 ISO-8859-1, 1 UTF-16 with BOM, 2 UTF-16BE, 3 UTF-8. */
export type TextEncoding = 0 | 1 | 2 | 3;

export function isTextEncoding(value: number | undefined): value is TextEncoding {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

/** Length of the zero terminator for strings in this encoding. */
export function terminatorLength(encoding: TextEncoding): 1 | 2 {
  return encoding === 1 || encoding === 2 ? 2 : 1;
}

/**
 * Index where the string starting at `from` ends (its zero terminator), or -1 if unterminated.
 * UTF-16 terminators are searched on code-unit boundaries so a zero high byte does not end the string.
 */
export function findTerminator(bytes: Uint8Array, from: number, encoding: TextEncoding): number {
  if (terminatorLength(encoding) === 1) return bytes.indexOf(0, from);
  for (let i = from; i + 1 < bytes.length; i += 2) {
    if (bytes[i] === 0 && bytes[i + 1] === 0) return i;
  }
  return -1;
}

/**
 * Decodes a string in one of the ID3 encodings. A leading byte order mark is dropped.
 */
export function decodeText(bytes: Uint8Array, encoding: TextEncoding): string {
  switch (encoding) {
    case 0:
      return decodeLatin1(bytes);
    case 1:
      return decodeUtf16WithBom(bytes);
    case 2:
      return withoutBom(decodeUtf16(bytes, false));
    case 3:
      return withoutBom(decodeUtf8(bytes));
  }
}

function decodeUtf16WithBom(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return decodeUtf16(bytes.subarray(2), true);
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return decodeUtf16(bytes.subarray(2), false);
  // Without a BOM, UTF-16 is big-endian by convention.
  return decodeUtf16(bytes, false);
}

function withoutBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}
