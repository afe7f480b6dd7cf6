import { mp3DurationMs } from './mp3Duration';

/** `count` frames with the given four-byte header, each filled out to its size. */
const frames = (header: readonly number[], bytes: number, count: number): Buffer =>
  Buffer.concat(
    Array.from({ length: count }, () =>
      Buffer.concat([Buffer.from(header), Buffer.alloc(bytes - header.length, 0x55)]),
    ),
  );

describe('mp3DurationMs', () => {
  it.each([
    // MPEG-2, 48 kb/s, 22.05 kHz, mono: what the content script encodes. 576 samples a frame.
    ['MPEG-2 48 kb/s 22.05 kHz', [0xff, 0xf3, 0x60, 0xc4], 156, 100, 2612],
    // The padding bit adds one byte to a frame, not samples.
    ['MPEG-2 48 kb/s 22.05 kHz, padded', [0xff, 0xf3, 0x62, 0xc4], 157, 100, 2612],
    // MPEG-1, 128 kb/s, 44.1 kHz, stereo: 1152 samples a frame.
    ['MPEG-1 128 kb/s 44.1 kHz', [0xff, 0xfb, 0x90, 0x00], 417, 50, 1306],
  ])('reads %s frames by their headers', (_name, header, bytes, count, expectedMs) => {
    const tag = Buffer.alloc(37, 0x49);
    const file = Buffer.concat([tag, frames(header, bytes, count)]);
    expect(mp3DurationMs(file, tag.length)).toBe(expectedMs);
  });

  it('refuses bytes that are not Layer III frames rather than guessing', () => {
    const good = frames([0xff, 0xf3, 0x60, 0xc4], 156, 3);
    expect(() => mp3DurationMs(Buffer.concat([good, Buffer.alloc(200)]), 0)).toThrow(
      /no MPEG Layer III frame at byte 468/,
    );
    // Layer II header, free-format bitrate.
    expect(() => mp3DurationMs(Buffer.from([0xff, 0xfd, 0x90, 0x00]), 0)).toThrow(/Layer III/);
    expect(() => mp3DurationMs(Buffer.from([0xff, 0xf3, 0x00, 0xc4, 0, 0]), 0)).toThrow(
      /unsupported/,
    );
  });
});
