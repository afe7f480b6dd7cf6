/** ID3 text encodings: 0 ISO-8859-1, 1 UTF-16 with BOM, 2 UTF-16BE, 3 UTF-8. */
export type TextEncoding = 0 | 1 | 2 | 3;

const REPLACEMENT = 0xfffd;
// Keeps String.fromCharCode's argument list well below engine limits.
const CHUNK = 4096;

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
 * Decodes a string in one of the ID3 encodings. Engines like Hermes lack TextDecoder for latin1
 * and UTF-16, so all four are decoded by hand. A leading byte order mark is dropped.
 */
export function decodeText(bytes: Uint8Array, encoding: TextEncoding): string {
  switch (encoding) {
    case 0:
      return fromCodeUnits(bytes);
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

function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  const units = new Uint16Array(bytes.length >> 1);
  for (let i = 0; i < units.length; i++) {
    const a = bytes[2 * i] ?? 0;
    const b = bytes[2 * i + 1] ?? 0;
    units[i] = littleEndian ? a | (b << 8) : (a << 8) | b;
  }
  return fromCodeUnits(units);
}

/** UTF-8 with invalid or truncated sequences replaced by U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  const points = new Uint32Array(bytes.length);
  let count = 0;
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i] ?? 0;
    if (lead < 0x80) {
      points[count++] = lead;
      i++;
      continue;
    }
    const shape = sequenceShape(lead);
    if (shape === null) {
      points[count++] = REPLACEMENT;
      i++;
      continue;
    }
    let point = lead & shape.leadMask;
    let consumed = 1;
    for (; consumed <= shape.continuations; consumed++) {
      const next = bytes[i + consumed];
      const low = consumed === 1 ? shape.secondLow : 0x80;
      const high = consumed === 1 ? shape.secondHigh : 0xbf;
      if (next === undefined || next < low || next > high) break;
      point = (point << 6) | (next & 0x3f);
    }
    if (consumed <= shape.continuations) {
      // Skip the lead and the valid part of the broken sequence; the offending byte starts afresh.
      points[count++] = REPLACEMENT;
      i += consumed;
      continue;
    }
    points[count++] = point;
    i += consumed;
  }
  return fromCodePoints(points.subarray(0, count));
}

interface SequenceShape {
  readonly continuations: 1 | 2 | 3;
  readonly leadMask: number;
  readonly secondLow: number;
  readonly secondHigh: number;
}

// Bounds on the second byte rule out overlong forms, surrogates and values past U+10FFFF.
function sequenceShape(lead: number): SequenceShape | null {
  if (lead >= 0xc2 && lead <= 0xdf)
    return { continuations: 1, leadMask: 0x1f, secondLow: 0x80, secondHigh: 0xbf };
  if (lead === 0xe0) return { continuations: 2, leadMask: 0x0f, secondLow: 0xa0, secondHigh: 0xbf };
  if (lead === 0xed) return { continuations: 2, leadMask: 0x0f, secondLow: 0x80, secondHigh: 0x9f };
  if (lead >= 0xe1 && lead <= 0xef)
    return { continuations: 2, leadMask: 0x0f, secondLow: 0x80, secondHigh: 0xbf };
  if (lead === 0xf0) return { continuations: 3, leadMask: 0x07, secondLow: 0x90, secondHigh: 0xbf };
  if (lead === 0xf4) return { continuations: 3, leadMask: 0x07, secondLow: 0x80, secondHigh: 0x8f };
  if (lead >= 0xf1 && lead <= 0xf3)
    return { continuations: 3, leadMask: 0x07, secondLow: 0x80, secondHigh: 0xbf };
  return null;
}

function withoutBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

function fromCodeUnits(units: Uint8Array | Uint16Array): string {
  let out = '';
  for (let i = 0; i < units.length; i += CHUNK) {
    out += String.fromCharCode(...units.subarray(i, i + CHUNK));
  }
  return out;
}

function fromCodePoints(points: Uint32Array): string {
  let out = '';
  for (let i = 0; i < points.length; i += CHUNK) {
    out += String.fromCodePoint(...points.subarray(i, i + CHUNK));
  }
  return out;
}
