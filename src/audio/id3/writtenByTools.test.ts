/*
 * Runs `readId3Tag` over MP3 fixtures and over variants rebuilt from them. `framesOf` takes a tag
 * apart and `rewritten` puts its frames together again with one quirk, yet the same title, artist
 * and picture must come out. A counting source records the requests, which shows that the reader
 * stays inside the tag.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { concat, frame, latin1, tag, type TagVersion } from '@/test/id3Tags';
import { bytesSource } from './byteSource';
import { countingSource } from './countingSource';
import { readId3Tag } from './readId3Picture';

// Tags written by mutagen, eyeD3 and ffmpeg (scripts/content/id3Fixtures.sh).
const FIXTURES = path.join(__dirname, 'fixtures');
const TITLE = 'Dawn Bell — الفجر';
const ARTIST = 'Harbour Lantern Ensemble';
const picture = new Uint8Array(readFileSync(path.join(FIXTURES, 'picture.jpg')));
const fixture = (name: string) => new Uint8Array(readFileSync(path.join(FIXTURES, `${name}.mp3`)));

/**
 * The header stores the size as four bytes of seven bits and leaves out its own ten bytes. Size
 * bytes 0, 0, 2, 1 give (2 << 7) | 1 = 257, so the tag ends at offset 267.
 */
const tagEnd = (file: Uint8Array) =>
  10 + (((file[6] ?? 0) << 21) | ((file[7] ?? 0) << 14) | ((file[8] ?? 0) << 7) | (file[9] ?? 0));

interface ToolFrame {
  readonly id: string;
  readonly content: Uint8Array;
}

/** The frames of a plain tool-written tag, and how much padding followed them. */
function framesOf(file: Uint8Array): { frames: ToolFrame[]; padding: number } {
  const version = file[3];
  const frames: ToolFrame[] = [];
  const end = tagEnd(file);
  let pos = 10;
  // A zero byte where a frame id would start is padding, and a frame header needs ten bytes before
  // the tag's end.
  while (pos + 10 <= end && file[pos] !== 0) {
    const b = file.subarray(pos + 4, pos + 8);
    // Bytes 0, 0, 1, 0 mean 128 in v2.4, with seven bits to a byte, but 256 in v2.3, with eight.
    const size =
      version === 4
        ? ((b[0] ?? 0) << 21) | ((b[1] ?? 0) << 14) | ((b[2] ?? 0) << 7) | (b[3] ?? 0)
        : ((b[0] ?? 0) << 24) | ((b[1] ?? 0) << 16) | ((b[2] ?? 0) << 8) | (b[3] ?? 0);
    frames.push({
      id: String.fromCharCode(...file.subarray(pos, pos + 4)),
      content: file.subarray(pos + 10, pos + 10 + size),
    });
    pos += 10 + size;
  }
  return { frames, padding: end - pos };
}

/** The same tag written again with a writer's quirk, the audio after it unchanged. */
function rewritten(
  file: Uint8Array,
  quirk: { flags?: number; plainSize?: boolean; padText?: number },
): Uint8Array {
  const version = file[3] as TagVersion;
  const { frames, padding } = framesOf(file);
  const written = frames.map(({ id, content }) => {
    // These zeros join the content before the frame is built, unlike the padding `framesOf`
    // measured after the last frame.
    const padded =
      quirk.padText && id.startsWith('T')
        ? concat(content, new Uint8Array(quirk.padText))
        : content;
    return frame(version, id, padded, { plainSize: quirk.plainSize });
  });
  const header = tag(version, written, { flags: quirk.flags, padding });
  // The audio is cut at the old tag's end, since the new tag may differ in length.
  return concat(header, file.subarray(tagEnd(file)));
}

const TOOLS = ['mutagen', 'eyed3', 'ffmpeg'] as const;

const cases: [string, Uint8Array][] = TOOLS.flatMap((tool) => {
  const v23 = fixture(`${tool}-v2.3`);
  const v24 = fixture(`${tool}-v2.4`);
  return [
    [`${tool} v2.3`, v23],
    [`${tool} v2.4`, v24],
    [`${tool} v2.3, flagged with an extended header it lacks`, rewritten(v23, { flags: 0x40 })],
    [`${tool} v2.4, flagged with an extended header it lacks`, rewritten(v24, { flags: 0x40 })],
    [`${tool} v2.4 with frame sizes as plain integers`, rewritten(v24, { plainSize: true })],
    [`${tool} v2.3 with padding inside its text frames`, rewritten(v23, { padText: 16 })],
  ];
});

describe('tags written by other tools', () => {
  it('are real tool output, with a picture too large for one syncsafe byte', () => {
    expect(Array.from(fixture('mutagen-v2.4').subarray(0, 4))).toEqual([...latin1('ID3'), 4]);
    // Sizes up to 127 are written alike as syncsafe and as plain integers, so only a larger
    // picture lets the plain-size case test anything.
    expect(picture.length).toBeGreaterThan(127);
  });

  it.each(cases)(
    '%s: title, artist and picture, and no byte read past the tag',
    async (_name, file) => {
      const source = countingSource(bytesSource(file));
      const tag = await readId3Tag(source);
      expect(tag).toMatchObject({ title: TITLE, artist: ARTIST });
      expect(tag?.picture?.data).toEqual(picture);
      expect(tag?.picture?.mimeType).toBe('image/jpeg');
      const end = tagEnd(file);
      expect(source.requests.every(({ offset, length }) => offset + length <= end)).toBe(true);
    },
  );
});
