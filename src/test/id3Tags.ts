/**
 * Builds ID3v2 tags byte by byte for tests and benchmarks, so each case shows the exact layout
 * it exercises instead of depending on an external tagging tool.
 */
export type TagVersion = 2 | 3 | 4;
export type Encoding = 0 | 1 | 2 | 3;

export function concat(...parts: readonly (Uint8Array | readonly number[])[]): Uint8Array {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function syncsafe(value: number): number[] {
  return [(value >>> 21) & 0x7f, (value >>> 14) & 0x7f, (value >>> 7) & 0x7f, value & 0x7f];
}

export function uint(value: number, length: 3 | 4): number[] {
  const bytes = [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  return bytes.slice(4 - length);
}

/** Inserts 0x00 after each 0xFF that is followed by 0x00, by 0xE0 or more, or ends the data. */
export function unsynchronise(bytes: Uint8Array): Uint8Array {
  const out: number[] = [];
  bytes.forEach((byte, i) => {
    out.push(byte);
    const next = bytes[i + 1];
    if (byte === 0xff && (next === undefined || next === 0 || next >= 0xe0)) out.push(0);
  });
  return Uint8Array.from(out);
}

export function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function utf16(text: string, order: 'le-bom' | 'be-bom' | 'be'): Uint8Array {
  const out: number[] = order === 'le-bom' ? [0xff, 0xfe] : order === 'be-bom' ? [0xfe, 0xff] : [];
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (order === 'le-bom') out.push(unit & 0xff, unit >> 8);
    else out.push(unit >> 8, unit & 0xff);
  }
  return Uint8Array.from(out);
}

/** The string in the given encoding, followed by that encoding's terminator. */
export function encodedString(text: string, encoding: Encoding, terminated = true): Uint8Array {
  const encoded =
    encoding === 0
      ? latin1(text)
      : encoding === 1
        ? utf16(text, 'le-bom')
        : encoding === 2
          ? utf16(text, 'be')
          : utf8(text);
  if (!terminated) return encoded;
  return concat(encoded, encoding === 1 || encoding === 2 ? [0, 0] : [0]);
}

export function textContent(text: string, encoding: Encoding = 0): Uint8Array {
  return concat([encoding], encodedString(text, encoding, false));
}

export interface PictureFields {
  readonly encoding?: Encoding;
  /** MIME type for APIC, three-letter format for PIC. */
  readonly format: string;
  readonly pictureType?: number;
  readonly description?: string;
  readonly data: Uint8Array;
}

/** Content of an APIC frame (v2.3/v2.4). */
export function apicContent(fields: PictureFields): Uint8Array {
  const encoding = fields.encoding ?? 0;
  return concat(
    [encoding],
    latin1(fields.format),
    [0, fields.pictureType ?? 3],
    encodedString(fields.description ?? '', encoding),
    fields.data,
  );
}

/** Content of a v2.2 PIC frame. */
export function picContent(fields: PictureFields): Uint8Array {
  const encoding = fields.encoding ?? 0;
  return concat(
    [encoding],
    latin1(fields.format.slice(0, 3)),
    [fields.pictureType ?? 3],
    encodedString(fields.description ?? '', encoding),
    fields.data,
  );
}

export interface FrameOptions {
  /** Second flags byte of a v2.3/v2.4 frame header, written as given. */
  readonly formatFlags?: number;
  /** v2.4: unsynchronise this frame's content and set its flag. */
  readonly unsynchronised?: boolean;
  /** v2.4: prefix a data length indicator and set its flag. */
  readonly dataLength?: boolean;
  /** Writes this number into the size field instead of the real size. */
  readonly declaredSize?: number;
  /** v2.4: write the size as a plain integer, as some writers wrongly do. */
  readonly plainSize?: boolean;
}

export function frame(
  version: TagVersion,
  id: string,
  content: Uint8Array,
  options: FrameOptions = {},
): Uint8Array {
  if (version === 2) {
    return concat(latin1(id), uint(options.declaredSize ?? content.length, 3), content);
  }
  let flags = options.formatFlags ?? 0;
  let stored = content;
  if (version === 4 && options.unsynchronised) {
    stored = unsynchronise(stored);
    flags |= 0x02;
  }
  if (version === 4 && options.dataLength) {
    stored = concat(syncsafe(content.length), stored);
    flags |= 0x01;
  }
  const size = options.declaredSize ?? stored.length;
  const sizeBytes = version === 4 && !options.plainSize ? syncsafe(size) : uint(size, 4);
  return concat(latin1(id), sizeBytes, [0, flags], stored);
}

export interface TagOptions {
  readonly revision?: number;
  /** Extra header flag bits, on top of those implied by the options below. */
  readonly flags?: number;
  /** Tag-level unsynchronisation (v2.2/v2.3 apply it to the whole body). */
  readonly unsynchronised?: boolean;
  readonly extendedHeader?: 'plain' | 'with-crc';
  readonly padding?: number;
  /** Writes this number into the header's size field instead of the real size. */
  readonly declaredSize?: number;
}

export function tag(
  version: TagVersion,
  frames: readonly Uint8Array[],
  options: TagOptions = {},
): Uint8Array {
  let flags = options.flags ?? 0;
  const extended = options.extendedHeader ? extendedHeader(version, options.extendedHeader) : [];
  if (options.extendedHeader) flags |= 0x40;
  let body = concat(extended, ...frames, new Uint8Array(options.padding ?? 0));
  if (options.unsynchronised) {
    flags |= 0x80;
    if (version < 4) body = unsynchronise(body);
  }
  return concat(
    latin1('ID3'),
    [version, options.revision ?? 0, flags],
    syncsafe(options.declaredSize ?? body.length),
    body,
  );
}

function extendedHeader(version: TagVersion, kind: 'plain' | 'with-crc'): number[] {
  const crc = kind === 'with-crc';
  if (version === 3) {
    // Size excludes itself; flags, padding size, then the optional CRC.
    return [...uint(crc ? 10 : 6, 4), crc ? 0x80 : 0, 0, 0, 0, 0, 0, ...(crc ? [1, 2, 3, 4] : [])];
  }
  // Size includes itself; one flag byte, then the CRC's length byte and five syncsafe bytes.
  return [...syncsafe(crc ? 12 : 6), 1, crc ? 0x20 : 0, ...(crc ? [5, 1, 2, 3, 4, 5] : [])];
}

/** A small JPEG-looking payload full of bytes that unsynchronisation has to preserve. */
export function jpegLike(length: number): Uint8Array {
  const head = [0xff, 0xd8, 0xff, 0xe0, 0xff, 0x00, 0xff, 0xff, 0x00, 0xff, 0xe1];
  const out = new Uint8Array(Math.max(length, head.length + 2));
  out.set(head);
  for (let i = head.length; i < out.length; i++) out[i] = (i * 37) & 0xff;
  out[out.length - 2] = 0xff;
  out[out.length - 1] = 0xd9;
  return out;
}
