import { readSyncsafe } from './integers';
import type { Id3Version } from './types';

export const TAG_HEADER_SIZE = 10;
/** Larger tags are treated as corrupt rather than read into memory. */
export const MAX_TAG_SIZE = 16 * 1024 * 1024;

export interface TagHeader {
  readonly version: Id3Version;
  readonly unsynchronised: boolean;
  readonly hasExtendedHeader: boolean;
  /** Bytes after the 10-byte header: extended header, frames and padding (not a v2.4 footer). */
  readonly size: number;
}

const FLAG_UNSYNCHRONISATION = 0x80;
// Bit 6 is the extended header in v2.3/v2.4 but whole-tag compression in v2.2.
const FLAG_BIT_6 = 0x40;

/** Parses the 10-byte "ID3" header; null when it is not a usable ID3v2 header. */
export function parseTagHeader(bytes: Uint8Array): TagHeader | null {
  if (bytes.length < TAG_HEADER_SIZE) return null;
  if (bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return null;
  const major = bytes[3];
  const revision = bytes[4] ?? 0xff;
  const flags = bytes[5] ?? 0;
  if (major !== 2 && major !== 3 && major !== 4) return null;
  if (revision === 0xff) return null;
  const size = readSyncsafe(bytes, 6);
  if (size < 0 || size > MAX_TAG_SIZE) return null;
  // No compression scheme was ever defined for v2.2, so such a tag cannot be read.
  if (major === 2 && (flags & FLAG_BIT_6) !== 0) return null;
  return {
    version: { major, revision },
    unsynchronised: (flags & FLAG_UNSYNCHRONISATION) !== 0,
    hasExtendedHeader: major !== 2 && (flags & FLAG_BIT_6) !== 0,
    size,
  };
}
