import { readSyncsafe, readUint } from './integers';
import type { TagHeader } from './tagHeader';
import { removeUnsynchronisation } from './unsynchronisation';

export interface RawFrame {
  /** e.g. 'APIC', or 'PIC' in v2.2. */
  readonly id: string;
  /** Frame content with unsynchronisation and the flag-dependent prefix bytes removed. */
  readonly data: Uint8Array;
}

interface FrameLayout {
  readonly idLength: 3 | 4;
  readonly headerSize: 6 | 10;
}

const V22_LAYOUT: FrameLayout = { idLength: 3, headerSize: 6 };
const V23_LAYOUT: FrameLayout = { idLength: 4, headerSize: 10 };

const V23_COMPRESSED_OR_ENCRYPTED = 0xc0;
const V23_GROUPED = 0x20;
const V24_GROUPED = 0x40;
const V24_COMPRESSED_OR_ENCRYPTED = 0x0c;
const V24_UNSYNCHRONISED = 0x02;
const V24_DATA_LENGTH = 0x01;

/**
 * The frames of a tag body, in order. Stops at padding, at bytes that are not a frame header and at
 * the first frame that runs past the body; skips empty, compressed and encrypted frames.
 */
export function* tagFrames(header: TagHeader, body: Uint8Array): Generator<RawFrame, void, void> {
  const major = header.version.major;
  // v2.2 and v2.3 unsynchronise the whole tag; v2.4 does it frame by frame.
  const bytes = major < 4 && header.unsynchronised ? removeUnsynchronisation(body) : body;
  const start = header.hasExtendedHeader ? framesStart(major, bytes) : 0;
  if (start < 0) return;
  const layout = major === 2 ? V22_LAYOUT : V23_LAYOUT;
  let pos = start;
  while (pos + layout.headerSize <= bytes.length) {
    // Padding starts with a zero byte, which is no frame id either.
    const id = frameId(bytes, pos, layout.idLength);
    if (id === null) return;
    const size = frameSize(major, bytes, pos);
    const dataStart = pos + layout.headerSize;
    if (size < 0 || size > bytes.length - dataStart) return;
    const data = frameContent(
      header,
      bytes.subarray(dataStart, dataStart + size),
      bytes[pos + 9] ?? 0,
    );
    pos = dataStart + size;
    if (data !== null && data.length > 0) yield { id, data };
  }
}

/** Where frames begin after the extended header, or -1 when that header is broken. */
function framesStart(major: 2 | 3 | 4, bytes: Uint8Array): number {
  // Some writers set the flag without writing the header. A real one begins with its size, whose
  // first byte is never a frame id letter, so a frame id here means the frames begin at once.
  if (frameId(bytes, 0, 4) !== null) return 0;
  if (major === 3) {
    // v2.3 counts the size without its own four bytes.
    const size = readUint(bytes, 0, 4);
    return size >= 0 && size <= bytes.length - 4 ? size + 4 : -1;
  }
  const size = readSyncsafe(bytes, 0);
  return size >= 6 && size <= bytes.length ? size : -1;
}

function frameId(bytes: Uint8Array, pos: number, length: number): string | null {
  let id = '';
  for (let i = 0; i < length; i++) {
    const code = bytes[pos + i] ?? 0;
    const isIdChar = (code >= 0x41 && code <= 0x5a) || (code >= 0x30 && code <= 0x39);
    if (!isIdChar) return null;
    id += String.fromCharCode(code);
  }
  return id;
}

function frameSize(major: 2 | 3 | 4, bytes: Uint8Array, pos: number): number {
  if (major === 2) return readUint(bytes, pos + 3, 3);
  if (major === 3) return readUint(bytes, pos + 4, 4);
  return v24FrameSize(bytes, pos);
}

/**
 * v2.4 sizes are syncsafe, but some writers store plain integers there. When the two readings
 * differ, take the one after which the next frame (or the end of the tag) actually starts.
 */
function v24FrameSize(bytes: Uint8Array, pos: number): number {
  const plain = readUint(bytes, pos + 4, 4);
  const syncsafe = readSyncsafe(bytes, pos + 4);
  if (syncsafe < 0) return plain;
  if (syncsafe === plain || isFrameBoundary(bytes, pos + 10 + syncsafe)) return syncsafe;
  return isFrameBoundary(bytes, pos + 10 + plain) ? plain : syncsafe;
}

function isFrameBoundary(bytes: Uint8Array, at: number): boolean {
  if (at === bytes.length) return true;
  if (at > bytes.length) return false;
  return bytes[at] === 0 || frameId(bytes, at, 4) !== null;
}

/** `flags` is the format flags byte of v2.3/v2.4 frame headers; v2.2 frames have none. */
function frameContent(header: TagHeader, content: Uint8Array, flags: number): Uint8Array | null {
  switch (header.version.major) {
    case 2:
      return content;
    case 3:
      return v23Content(content, flags);
    case 4:
      return v24Content(content, flags, header.unsynchronised);
  }
}

function v23Content(content: Uint8Array, flags: number): Uint8Array | null {
  if ((flags & V23_COMPRESSED_OR_ENCRYPTED) !== 0) return null;
  return (flags & V23_GROUPED) !== 0 ? content.subarray(1) : content;
}

function v24Content(
  content: Uint8Array,
  flags: number,
  tagUnsynchronised: boolean,
): Uint8Array | null {
  if ((flags & V24_COMPRESSED_OR_ENCRYPTED) !== 0) return null;
  const unsynchronised = (flags & V24_UNSYNCHRONISED) !== 0 || tagUnsynchronised;
  const data = unsynchronised ? removeUnsynchronisation(content) : content;
  // The group id and the data length indicator precede the content; the length is not needed.
  const prefix = ((flags & V24_GROUPED) !== 0 ? 1 : 0) + ((flags & V24_DATA_LENGTH) !== 0 ? 4 : 0);
  return data.subarray(prefix);
}
