import { parseApicFrame, parsePicFrame } from './pictureFrame';
import { tagFrames } from './tagFrames';
import { parseTagHeader, TAG_HEADER_SIZE, type TagHeader } from './tagHeader';
import { parseTextFrame } from './textFrame';
import type { Id3Picture, Id3Tag } from './types';

const V22_IDS = { title: 'TT2', artist: 'TP1', picture: 'PIC' } as const;
const V23_IDS = { title: 'TIT2', artist: 'TPE1', picture: 'APIC' } as const;

/** Parses an in-memory tag (header included); pure and synchronous, never throws. */
export function parseId3Tag(bytes: Uint8Array): Id3Tag | null {
  const header = parseTagHeader(bytes);
  if (header === null) return null;
  return parseTagBody(header, bytes.subarray(TAG_HEADER_SIZE, TAG_HEADER_SIZE + header.size));
}

/**
 * Reads title, artist and the first picture from the bytes after the header. A body shorter than
 * the header announces (a truncated file) still yields the frames that are complete.
 */
export function parseTagBody(header: TagHeader, body: Uint8Array): Id3Tag {
  const ids = header.version.major === 2 ? V22_IDS : V23_IDS;
  const parsePicture = header.version.major === 2 ? parsePicFrame : parseApicFrame;
  let title: string | undefined;
  let artist: string | undefined;
  let picture: Id3Picture | null = null;
  for (const frame of tagFrames(header, body)) {
    if (frame.id === ids.title) title ??= parseTextFrame(frame.data);
    else if (frame.id === ids.artist) artist ??= parseTextFrame(frame.data);
    else if (frame.id === ids.picture) picture ??= parsePicture(frame.data);
    if (title !== undefined && artist !== undefined && picture !== null) break;
  }
  return {
    version: header.version,
    ...(title !== undefined && { title }),
    ...(artist !== undefined && { artist }),
    ...(picture !== null && { picture }),
  };
}
