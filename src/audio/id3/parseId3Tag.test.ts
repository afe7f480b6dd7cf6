/*
 * Builds ID3 tags byte by byte with the test helpers and compares the parser's whole result with
 * the expected one. Well-formed tags go through the layouts of versions 2.2 to 2.4 and their
 * flags. Malformed ones fall into two groups: damage to the header gives null, whereas damage
 * further in still gives a tag with whatever could be read. The sample images are shared by both
 * halves, so the tests must not write to them.
 */
import {
  apicContent,
  concat,
  frame,
  jpegLike,
  latin1,
  picContent,
  syncsafe,
  tag,
  textContent,
  uint,
  unsynchronise,
  utf16,
} from '@/test/id3Tags';
import { parseId3Tag } from './parseId3Tag';
import type { Id3Tag } from './types';

/**
 * Used as the picture's payload in most cases; the expected tags compare against these same bytes,
 * so a picture cut short or shifted by one byte fails.
 */
const cover = jpegLike(300);
/**
 * The eight-byte PNG signature followed by 40 filler bytes. It is no decodable image, but the
 * signature is enough for a type to be recognised from the data.
 */
const png = concat([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], new Uint8Array(40).fill(7));

/**
 * Also used below with the compression flag set, where the same readable frames must be refused
 * because of the header alone.
 */
const v22Frames = [
  frame(2, 'TT2', textContent('Dhuhr')),
  frame(2, 'TP1', textContent('Orvelle')),
  frame(2, 'PIC', picContent({ format: 'JPG', description: 'front', data: cover })),
];

describe('parseId3Tag on well-formed tags', () => {
  // Each row holds a name, the input and the full expected tag. In the grouped case, flag 0x20
  // puts one group byte before the content, which must be stepped over, while the frames flagged
  // 0x80 and 0x40 are passed by; picture type 0 shows that the last picture was the one taken. In
  // the plain-size case, a size such as 01 2C would also pass as syncsafe but mean 172 instead of
  // 300, so the parser cannot rely on the top bit alone to tell the two forms apart.
  it.each<[string, Uint8Array, Id3Tag]>([
    [
      'v2.2 PIC with a JPG format',
      tag(2, v22Frames),
      {
        version: { major: 2, revision: 0 },
        title: 'Dhuhr',
        artist: 'Orvelle',
        picture: { mimeType: 'image/jpeg', pictureType: 3, description: 'front', data: cover },
      },
    ],
    [
      'v2.2 PIC with a PNG format',
      tag(2, [frame(2, 'PIC', picContent({ format: 'PNG', pictureType: 4, data: png }))]),
      {
        version: { major: 2, revision: 0 },
        picture: { mimeType: 'image/png', pictureType: 4, description: '', data: png },
      },
    ],
    [
      'v2.3 APIC with a latin1 description',
      tag(3, [
        frame(3, 'TIT2', textContent('Café Fajr', 0)),
        frame(3, 'APIC', apicContent({ format: 'image/jpeg', description: 'Façade', data: cover })),
      ]),
      {
        version: { major: 3, revision: 0 },
        title: 'Café Fajr',
        picture: { mimeType: 'image/jpeg', pictureType: 3, description: 'Façade', data: cover },
      },
    ],
    [
      // A description ending in an ASCII letter puts a zero byte just before the terminator,
      // so a terminator search off the code-unit grid would cut one byte early.
      'v2.3 APIC with a UTF-16 description',
      tag(3, [
        frame(3, 'TIT2', concat([1], utf16('Ādhan ☾', 'be-bom'))),
        frame(3, 'TPE1', textContent('Mu’adhdhin', 1)),
        frame(
          3,
          'APIC',
          apicContent({ encoding: 1, format: 'image/png', description: 'Āsr', data: png }),
        ),
      ]),
      {
        version: { major: 3, revision: 0 },
        title: 'Ādhan ☾',
        artist: 'Mu’adhdhin',
        picture: { mimeType: 'image/png', pictureType: 3, description: 'Āsr', data: png },
      },
    ],
    [
      'v2.4 with syncsafe frame sizes, UTF-8 and UTF-16BE',
      tag(4, [
        frame(
          4,
          'APIC',
          apicContent({ encoding: 3, format: 'image/jpeg', description: 'غلاف 🌙', data: cover }),
        ),
        frame(4, 'TIT2', textContent('الفجر 🕌', 3)),
        frame(4, 'TPE1', textContent('Ōrvelle', 2)),
      ]),
      {
        version: { major: 4, revision: 0 },
        title: 'الفجر 🕌',
        artist: 'Ōrvelle',
        picture: { mimeType: 'image/jpeg', pictureType: 3, description: 'غلاف 🌙', data: cover },
      },
    ],
    [
      // Sizes are counted after undoing unsynchronisation, so the frame after the picture is only
      // found if the whole body was restored first.
      'v2.3 tag-level unsynchronisation',
      tag(
        3,
        [
          frame(3, 'APIC', apicContent({ format: 'image/jpeg', data: cover })),
          frame(3, 'TIT2', textContent('Asr')),
        ],
        { unsynchronised: true },
      ),
      {
        version: { major: 3, revision: 0 },
        title: 'Asr',
        picture: { mimeType: 'image/jpeg', pictureType: 3, description: '', data: cover },
      },
    ],
    [
      'v2.4 per-frame unsynchronisation with a data length indicator',
      tag(4, [
        frame(4, 'APIC', apicContent({ format: 'image/jpeg', data: cover }), {
          unsynchronised: true,
          dataLength: true,
        }),
        frame(4, 'TIT2', textContent('Maghrib'), { dataLength: true }),
      ]),
      {
        version: { major: 4, revision: 0 },
        title: 'Maghrib',
        picture: { mimeType: 'image/jpeg', pictureType: 3, description: '', data: cover },
      },
    ],
    [
      'v2.4 tag-level unsynchronisation flag alone',
      // The tag's flag alone says every frame is unsynchronised, even without the frame's own flag.
      tag(
        4,
        [frame(4, 'APIC', unsynchronise(apicContent({ format: 'image/jpeg', data: cover })))],
        {
          unsynchronised: true,
        },
      ),
      {
        version: { major: 4, revision: 0 },
        picture: { mimeType: 'image/jpeg', pictureType: 3, description: '', data: cover },
      },
    ],
    [
      'v2.3 extended header with CRC',
      tag(3, [frame(3, 'TIT2', textContent('Isha'))], { extendedHeader: 'with-crc' }),
      { version: { major: 3, revision: 0 }, title: 'Isha' },
    ],
    [
      'v2.4 extended header with CRC',
      tag(4, [frame(4, 'TIT2', textContent('Isha'))], { extendedHeader: 'with-crc', revision: 1 }),
      { version: { major: 4, revision: 1 }, title: 'Isha' },
    ],
    [
      'no picture, padding after the frames',
      tag(3, [frame(3, 'TIT2', textContent('Fajr')), frame(3, 'TPE1', textContent('Orvelle'))], {
        padding: 1024,
      }),
      { version: { major: 3, revision: 0 }, title: 'Fajr', artist: 'Orvelle' },
    ],
    [
      'grouped frames, and compressed or encrypted ones skipped',
      tag(3, [
        frame(3, 'APIC', concat([0, 0, 0, 9], apicContent({ format: 'image/png', data: png })), {
          formatFlags: 0x80,
        }),
        frame(3, 'TIT2', concat([7], textContent('Grouped')), { formatFlags: 0x20 }),
        frame(3, 'APIC', concat([1], apicContent({ format: 'image/jpeg', data: cover })), {
          formatFlags: 0x40,
        }),
        frame(3, 'APIC', apicContent({ format: 'image/jpeg', pictureType: 0, data: cover })),
      ]),
      {
        version: { major: 3, revision: 0 },
        title: 'Grouped',
        picture: { mimeType: 'image/jpeg', pictureType: 0, description: '', data: cover },
      },
    ],
    [
      'the first picture and first text value win',
      tag(4, [
        frame(
          4,
          'TIT2',
          concat(textContent('First', 3), [0], textContent('Second', 3).subarray(1)),
        ),
        frame(4, 'APIC', apicContent({ format: 'image/png', pictureType: 4, data: png })),
        frame(4, 'APIC', apicContent({ format: 'image/jpeg', data: cover })),
        frame(4, 'TIT2', textContent('Later')),
      ]),
      {
        version: { major: 4, revision: 0 },
        title: 'First',
        picture: { mimeType: 'image/png', pictureType: 4, description: '', data: png },
      },
    ],
    [
      'v2.4 frame sizes written as plain integers',
      tag(4, [
        frame(4, 'APIC', apicContent({ format: 'image/jpeg', data: cover }), { plainSize: true }),
        // 200 bytes: 0xC8 cannot be a syncsafe byte at all.
        frame(4, 'TPE1', textContent('A'.repeat(199)), { plainSize: true }),
        frame(4, 'TIT2', textContent('Plain'), { plainSize: true }),
      ]),
      {
        version: { major: 4, revision: 0 },
        title: 'Plain',
        artist: 'A'.repeat(199),
        picture: { mimeType: 'image/jpeg', pictureType: 3, description: '', data: cover },
      },
    ],
  ])('%s', (_name, bytes, expected) => {
    // Typed arrays are compared by content, so the picture need not be the same object. A property
    // that is undefined counts as absent, which is why the rows simply omit a missing title,
    // artist or picture.
    expect(parseId3Tag(bytes)).toEqual(expected);
  });

  // One sample per outcome of looking at the data: recognised as JPEG, recognised as PNG, and
  // three bytes that match neither.
  const samples = { jpeg: cover, png, unknown: new Uint8Array([1, 2, 3]) };
  // A declared format comes first: "image/webp" is kept although the data is PNG, and the variants
  // "image/jpg" and "JPEG" come out as "image/jpeg". Only when the format is empty does the data
  // decide, and data that is not recognised falls back to "application/octet-stream".
  it.each<[string, keyof typeof samples, string]>([
    ['image/jpg', 'jpeg', 'image/jpeg'],
    ['JPEG', 'jpeg', 'image/jpeg'],
    ['', 'jpeg', 'image/jpeg'],
    ['', 'png', 'image/png'],
    ['image/webp', 'png', 'image/webp'],
    ['', 'unknown', 'application/octet-stream'],
  ])('reports MIME %j over %s data as %s', (format, sample, mimeType) => {
    const bytes = tag(3, [frame(3, 'APIC', apicContent({ format, data: samples[sample] }))]);
    expect(parseId3Tag(bytes)?.picture?.mimeType).toBe(mimeType);
  });

  it('returns picture bytes that do not alias the input', () => {
    const bytes = tag(3, [frame(3, 'APIC', apicContent({ format: 'image/jpeg', data: cover }))]);
    const picture = parseId3Tag(bytes)?.picture;
    // Wiping the input after parsing exposes a shared buffer: a picture that were only a view of
    // it would now read as zeros.
    bytes.fill(0);
    expect(picture?.data).toEqual(cover);
  });
});

describe('parseId3Tag on malformed tags', () => {
  // The title comes before the picture in `good`, so damage near the end costs the picture and
  // leaves the title to be found.
  const title = frame(3, 'TIT2', textContent('Kept'));
  const picture = frame(3, 'APIC', apicContent({ format: 'image/jpeg', data: cover }));
  const good = tag(3, [title, picture]);
  // Overwrites bytes at an offset in a copy, because `good` is shared by the cases that follow.
  // Offset 6 is where the tag header keeps its size.
  const withSize = (bytes: Uint8Array, at: number, size: readonly number[]) => {
    const copy = bytes.slice();
    copy.set(size, at);
    return copy;
  };

  // Each input fails on the header, before a frame matters. Nine bytes are one short of a full
  // header. A size of 16 MiB + 1 still fits the syncsafe form, as 08 00 00 01, so it is the size
  // limit that refuses it and not the encoding. Flag 0x40 means compression in v2.2, whereas in
  // v2.3 and v2.4 the same bit announces an extended header, which is why it is fatal only here.
  it.each<[string, Uint8Array]>([
    ['empty input', new Uint8Array(0)],
    ['a partial header', good.subarray(0, 9)],
    ['not ID3', concat(latin1('ID4'), good.subarray(3))],
    ['an ID3v1 trailer', concat(latin1('TAG'), new Uint8Array(125))],
    ['an unknown major version', concat(latin1('ID3'), [5], good.subarray(4))],
    ['revision 0xFF', concat(latin1('ID3'), [3, 0xff], good.subarray(5))],
    ['a size byte with its top bit set', withSize(good, 6, [0, 0, 0x80, 0])],
    ['a tag size over 16 MiB', withSize(good, 6, syncsafe(16 * 1024 * 1024 + 1))],
    ['a compressed v2.2 tag', tag(2, v22Frames, { flags: 0x40 })],
  ])('gives null for %s', (_name, bytes) => {
    expect(parseId3Tag(bytes)).toBeNull();
  });

  // The usual result when the picture is lost: version and title, no picture. The v2.4 rows spread
  // it and replace the version.
  const kept: Id3Tag = { version: { major: 3, revision: 0 }, title: 'Kept' };
  // What follows the damage depends on its kind. A frame whose bounds are known but whose content
  // is unusable is skipped: after the text frame with encoding 9, the next TIT2 still supplies the
  // title. Where the position of the next frame is lost, reading stops: the intact picture after
  // "ap!c" is not reported. A bad extended header hides where the frames begin, so only the
  // version remains. The declared size 0x0fffffff is the largest 28-bit value, which the syncsafe
  // form writes as 7F7F7F7F.
  it.each<[string, Uint8Array, Id3Tag]>([
    ['a tag truncated inside a frame', good.subarray(0, good.length - 20), kept],
    [
      'a tag size past the end of the data',
      tag(3, [title, picture], { declaredSize: good.length + 500 }).subarray(0, good.length - 1),
      kept,
    ],
    [
      'a frame size past the end of the tag',
      tag(3, [
        title,
        frame(3, 'APIC', apicContent({ format: 'image/jpeg', data: cover }), { declaredSize: 400 }),
      ]),
      kept,
    ],
    [
      'a frame size of 0xFFFFFFFF',
      tag(3, [title, frame(3, 'APIC', new Uint8Array(8), { declaredSize: 0xffffffff })]),
      kept,
    ],
    [
      'a v2.4 frame size of 0x7F7F7F7F',
      tag(4, [
        frame(4, 'TIT2', textContent('Kept')),
        frame(4, 'APIC', new Uint8Array(8), { declaredSize: 0x0fffffff }),
      ]),
      { ...kept, version: { major: 4, revision: 0 } },
    ],
    [
      'zero-length frames between good ones',
      tag(3, [frame(3, 'TPE1', new Uint8Array(0)), title, frame(3, 'APIC', new Uint8Array(0))]),
      kept,
    ],
    [
      'garbage where a frame id should be',
      tag(3, [title, concat(latin1('ap!c'), uint(4, 4), [0, 0, 1, 2, 3, 4]), picture]),
      kept,
    ],
    [
      'a picture description without its terminator',
      tag(3, [
        title,
        frame(3, 'APIC', concat([1], latin1('image/jpeg'), [0, 3], utf16('front', 'le-bom'))),
      ]),
      kept,
    ],
    [
      'a picture with an unknown text encoding',
      tag(3, [
        title,
        frame(
          3,
          'APIC',
          concat([4], apicContent({ format: 'image/jpeg', data: cover }).subarray(1)),
        ),
      ]),
      kept,
    ],
    [
      'a picture without data',
      tag(3, [
        title,
        frame(3, 'APIC', apicContent({ format: 'image/jpeg', data: new Uint8Array(0) })),
      ]),
      kept,
    ],
    [
      'a linked picture',
      tag(3, [
        title,
        frame(
          3,
          'APIC',
          apicContent({ format: '-->', data: latin1('https://example.invalid/a.jpg') }),
        ),
      ]),
      kept,
    ],
    [
      'a truncated v2.4 data length indicator',
      tag(4, [
        frame(4, 'TIT2', textContent('Kept')),
        frame(4, 'APIC', new Uint8Array([0, 0]), { formatFlags: 0x01 }),
      ]),
      { ...kept, version: { major: 4, revision: 0 } },
    ],
    [
      'an extended header larger than the tag',
      tag(3, [concat(uint(4000, 4), new Uint8Array(6)), title], { flags: 0x40 }),
      { version: { major: 3, revision: 0 } },
    ],
    [
      'a v2.4 extended header smaller than itself',
      tag(4, [concat(syncsafe(2), [1, 0]), frame(4, 'TIT2', textContent('Kept'))], { flags: 0x40 }),
      { version: { major: 4, revision: 0 } },
    ],
    [
      'a text frame with an unknown encoding',
      tag(3, [frame(3, 'TIT2', concat([9], latin1('x'))), frame(3, 'TIT2', textContent('Kept'))]),
      kept,
    ],
  ])('keeps the readable parts despite %s', (_name, bytes, expected) => {
    // Comparing the whole tag also catches a half-read picture or an empty artist that should have
    // been left out.
    expect(parseId3Tag(bytes)).toEqual(expected);
  });
});
