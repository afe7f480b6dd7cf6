import { parseTagBody } from './parseId3Tag';
import { parseTagHeader, TAG_HEADER_SIZE } from './tagHeader';
import type { ByteSource, Id3Picture, Id3Tag } from './types';

/**
 * Reads the ID3v2 tag at the start of the source: first the 10-byte header, then exactly the tag's
 * own bytes. Never throws: any malformed input resolves null (no tag) or a tag without the broken parts.
 */
export async function readId3Tag(source: ByteSource): Promise<Id3Tag | null> {
  const headerBytes = await readOrNull(source, 0, TAG_HEADER_SIZE);
  const header = headerBytes === null ? null : parseTagHeader(headerBytes);
  if (header === null) return null;
  if (header.size === 0) return parseTagBody(header, new Uint8Array(0));
  const body = await readOrNull(source, TAG_HEADER_SIZE, header.size);
  return body === null ? null : parseTagBody(header, body);
}

/** Convenience: the first attached picture, or null. Never throws (a failing source also gives null). */
export async function readId3Picture(source: ByteSource): Promise<Id3Picture | null> {
  const tag = await readId3Tag(source);
  return tag?.picture ?? null;
}

/** A failing read means there is no tag to show, not an error for the player. */
async function readOrNull(
  source: ByteSource,
  offset: number,
  length: number,
): Promise<Uint8Array | null> {
  try {
    const bytes = await source.read(offset, length);
    // A source that over-delivers must not leak bytes from beyond the tag into parsing.
    return bytes.subarray(0, length);
  } catch {
    return null;
  }
}
