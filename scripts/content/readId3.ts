import type { Id3Version } from './catalogue';

/** What the checks read back from a generated tag. */
export interface ReadTag {
  readonly version: Id3Version;
  /** Header plus body, i.e. where the audio starts. */
  readonly totalBytes: number;
  readonly frames: ReadonlyMap<string, Buffer>;
}

const unsyncsafe = (bytes: Buffer, at: number): number =>
  ((bytes[at] ?? 0) << 21) |
  ((bytes[at + 1] ?? 0) << 14) |
  ((bytes[at + 2] ?? 0) << 7) |
  (bytes[at + 3] ?? 0);

/** Reads the frames of the ID3v2.3/2.4 tag at the start of `file`, stopping at padding. */
export const readId3 = (file: Buffer): ReadTag => {
  if (file.toString('latin1', 0, 3) !== 'ID3') throw new Error('no ID3 tag at the start');
  const major = file[3];
  if (major !== 3 && major !== 4) throw new Error(`unexpected ID3 version 2.${major}`);
  const totalBytes = 10 + unsyncsafe(file, 6);
  const frames = new Map<string, Buffer>();
  let at = 10;
  while (at + 10 <= totalBytes && file[at] !== 0) {
    const id = file.toString('latin1', at, at + 4);
    const size = major === 4 ? unsyncsafe(file, at + 4) : file.readUInt32BE(at + 4);
    frames.set(id, file.subarray(at + 10, at + 10 + size));
    at += 10 + size;
  }
  if (at > totalBytes) throw new Error('frames run past the tag');
  return { version: major === 4 ? '2.4' : '2.3', totalBytes, frames };
};

/** Text of a text frame in any of the encodings ID3 allows. */
export const frameText = (frame: Buffer): string => {
  const body = frame.subarray(1);
  switch (frame[0]) {
    case 0:
      return body.toString('latin1');
    case 1:
      return body[0] === 0xff
        ? body.subarray(2).toString('utf16le')
        : Buffer.from(body.subarray(2)).swap16().toString('utf16le');
    case 3:
      return body.toString('utf8');
    default:
      throw new Error(`unexpected text encoding ${frame[0]}`);
  }
};

/** Picture type and image bytes of an APIC frame with a Latin-1 description. */
export const framePicture = (
  frame: Buffer,
): { readonly mime: string; readonly type: number; readonly data: Buffer } => {
  const mimeEnd = frame.indexOf(0, 1);
  const descriptionEnd = frame.indexOf(0, mimeEnd + 2);
  return {
    mime: frame.toString('latin1', 1, mimeEnd),
    type: frame[mimeEnd + 1] ?? -1,
    data: frame.subarray(descriptionEnd + 1),
  };
};
