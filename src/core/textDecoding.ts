// Decoded by hand: the phone's engine has no TextDecoder for every charset we meet.

const REPLACEMENT = 0xfffd;
// Keeps String.fromCharCode's argument list well below engine limits.
const CHUNK = 4096;

/** ISO-8859-1 to text: each byte is the code point of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodeUnits(bytes);
}

/** UTF-16 code units to text; a trailing odd byte is dropped. */
export function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  const units = new Uint16Array(bytes.length >> 1);
  for (let i = 0; i < units.length; i++) {
    const a = bytes[2 * i] ?? 0;
    const b = bytes[2 * i + 1] ?? 0;
    units[i] = littleEndian ? a | (b << 8) : (a << 8) | b;
  }
  return fromCodeUnits(units);
}

/**
 * UTF-8 to text, as the WHATWG decoder does it: each broken sequence (its longest valid start)
 * becomes one U+FFFD and decoding goes on at the offending byte. A byte order mark is kept.
 */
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
    // A broken sequence leaves `consumed` at its valid part, so the offending byte starts afresh.
    points[count++] = consumed <= shape.continuations ? REPLACEMENT : point;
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
