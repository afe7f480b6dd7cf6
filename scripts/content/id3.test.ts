/*
 * Round-trips tags through the writer and the separate reader, in both tag versions, and pins the
 * size encoding to known bytes. A few audio bytes behind each tag show whether the reader finds
 * where the tag ends.
 */
import { id3Tag, syncsafe } from './id3';
import { framePicture, frameText, readId3 } from './readId3';

describe('syncsafe', () => {
  // Each byte carries 7 bits: 9000 = 70 * 128 + 40.
  it.each([
    [0, [0, 0, 0, 0]],
    [127, [0, 0, 0, 127]],
    [128, [0, 0, 1, 0]],
    [9000, [0, 0, 70, 40]],
    [2 ** 28 - 1, [127, 127, 127, 127]],
  ])('writes %i as %j', (value, bytes) => {
    expect([...syncsafe(value)]).toEqual(bytes);
  });

  it('refuses sizes that need more than 28 bits', () => {
    expect(() => syncsafe(2 ** 28)).toThrow(RangeError);
  });
});

describe('id3Tag', () => {
  // Bigger than 127 bytes, so a v2.4 frame size written as a plain integer would misread.
  const cover = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(300, 7)]);

  it.each([
    ['2.3', 'Dawn Bell I', '--', null],
    ['2.4', 'Dawn Bell I', '--', null],
    ['2.3', 'Ṣubḥ – first light', 'Ensemble Ünal', cover],
    ['2.4', 'Ṣubḥ – first light', 'Ensemble Ünal', cover],
  ] as const)('v%s keeps "%s" by "%s" and its cover', (version, title, artist, picture) => {
    const audio = Buffer.from([0xff, 0xf3, 0x60, 0xc4]);
    const file = Buffer.concat([id3Tag({ version, title, artist, cover: picture }), audio]);

    const tag = readId3(file);

    expect(tag.version).toBe(version);
    expect(frameText(tag.frames.get('TIT2') ?? Buffer.alloc(1))).toBe(title);
    expect(frameText(tag.frames.get('TPE1') ?? Buffer.alloc(1))).toBe(artist);
    // Holds only if the total counts the 10-byte header and the 128 bytes of padding as well as
    // the frames.
    expect(file.subarray(tag.totalBytes)).toEqual(audio);
    const apic = tag.frames.get('APIC');
    if (picture === null) {
      expect(apic).toBeUndefined();
    } else {
      // The frame body is 14 + 304 = 318 bytes; its plain size bytes 0, 0, 1, 62 would read as 190
      // when taken as syncsafe.
      expect(framePicture(apic ?? Buffer.alloc(0))).toEqual({
        mime: 'image/jpeg',
        type: 3,
        data: picture,
      });
    }
  });
});
