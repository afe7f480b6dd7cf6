import type { Id3Version } from './catalogue';

export interface TagFields {
  readonly version: Id3Version;
  readonly title: string;
  readonly artist: string;
  /** JPEG bytes for the front cover, if the track has one. */
  readonly cover: Buffer | null;
}

// Taggers leave room so a later edit need not rewrite the audio; players must skip it.
const PADDING_BYTES = 128;
const LATIN1 = 0;
const UTF16_WITH_BOM = 1;
const UTF8 = 3;
const FRONT_COVER = 3;

/** 28 bits spread over four bytes with the top bit clear, as ID3 sizes are written. */
export const syncsafe = (value: number): Buffer => {
  if (value >= 2 ** 28) throw new RangeError(`ID3 size ${value} does not fit in 28 bits`);
  return Buffer.from([
    (value >>> 21) & 0x7f,
    (value >>> 14) & 0x7f,
    (value >>> 7) & 0x7f,
    value & 0x7f,
  ]);
};

const frame = (version: Id3Version, id: string, body: Buffer): Buffer => {
  const size = Buffer.alloc(4);
  if (version === '2.4') syncsafe(body.length).copy(size);
  else size.writeUInt32BE(body.length);
  return Buffer.concat([Buffer.from(id, 'latin1'), size, Buffer.alloc(2), body]);
};

// v2.4 readers all know UTF-8; v2.3 has only Latin-1 and UTF-16, and taggers pick UTF-16.
const textFrame = (version: Id3Version, id: string, text: string): Buffer =>
  version === '2.4'
    ? frame(version, id, Buffer.concat([Buffer.from([UTF8]), Buffer.from(text, 'utf8')]))
    : frame(
        version,
        id,
        Buffer.concat([Buffer.from([UTF16_WITH_BOM, 0xff, 0xfe]), Buffer.from(text, 'utf16le')]),
      );

const pictureFrame = (version: Id3Version, jpeg: Buffer): Buffer =>
  frame(
    version,
    'APIC',
    Buffer.concat([
      Buffer.from([LATIN1]),
      Buffer.from('image/jpeg\0', 'latin1'),
      Buffer.from([FRONT_COVER]),
      Buffer.from('\0', 'latin1'),
      jpeg,
    ]),
  );

/** An ID3v2 tag holding title, artist and optionally a front cover, to sit before the audio. */
export const id3Tag = (fields: TagFields): Buffer => {
  const frames = Buffer.concat([
    textFrame(fields.version, 'TIT2', fields.title),
    textFrame(fields.version, 'TPE1', fields.artist),
    ...(fields.cover === null ? [] : [pictureFrame(fields.version, fields.cover)]),
  ]);
  const header = Buffer.concat([
    Buffer.from('ID3', 'latin1'),
    Buffer.from([fields.version === '2.4' ? 4 : 3, 0, 0]),
    syncsafe(frames.length + PADDING_BYTES),
  ]);
  return Buffer.concat([header, frames, Buffer.alloc(PADDING_BYTES)]);
};
