/*
 * Pins down how a recording's location becomes the file entry for the native side, and which
 * locations are refused before they get there. Tables of cases run through the three exported
 * functions: one derives name, folder and type, the other two return their input unchanged or
 * throw.
 */
import {
  checkedAddress,
  checkedLocalFile,
  RefusedSoundError,
  soundFileFor,
  type SoundKind,
} from './soundFile';

const ASSET = 'downloaded_assets/audioplayer_1/file_1615980041123.mp3';

describe('soundFileFor', () => {
  it.each([
    ['ringtone', 'Ringtones/'],
    ['notification', 'Notifications/'],
    ['alarm', 'Alarms/'],
  ] as const)('files a %s in %s', (kind: SoundKind, folder) => {
    expect(soundFileFor(kind, ASSET)).toEqual({
      kind,
      displayName: 'file_1615980041123.mp3',
      relativePath: folder,
      mimeType: 'audio/mpeg',
    });
  });

  // In the query case the host goes first, then everything from the "?", which leaves "/a.m4a";
  // cutting at the last slash before that would give "c.ogg". For "x/..." the name is three dots,
  // which is neither "." nor "..", and has no extension, so ".mp3" is added.
  it.each([
    ['an asset path', ASSET, 'file_1615980041123.mp3', 'audio/mpeg'],
    ['an address', 'https://h/a/Adhan.mp3', 'Adhan.mp3', 'audio/mpeg'],
    ['an address with a query', 'https://h/a.m4a?next=/b/c.ogg#t=1', 'a.m4a', 'audio/mp4'],
    ['an upper-case extension', 'https://h/A.OGG', 'A.OGG', 'audio/ogg'],
    ['a wave file', 'x/y.wav', 'y.wav', 'audio/x-wav'],
    ['no extension, filed as mp3', 'https://h/stream', 'stream.mp3', 'audio/mpeg'],
    ['an unknown extension', 'x/notes.txt', 'notes.txt.mp3', 'audio/mpeg'],
    ['a name that is an object key', 'x/a.constructor', 'a.constructor.mp3', 'audio/mpeg'],
    ['a name of dots', 'x/...', '....mp3', 'audio/mpeg'],
    ['a name with two dots inside', 'x/a..b.mp3', 'a..b.mp3', 'audio/mpeg'],
    ['a fragment holding a slash', 'https://h/a.mp3#x/y', 'a.mp3', 'audio/mpeg'],
  ])('names %s', (_name, location, displayName, mimeType) => {
    expect(soundFileFor('alarm', location)).toMatchObject({ displayName, mimeType });
  });

  it.each([
    ['a trailing slash', 'downloaded_assets/audioplayer_1/'],
    ['an empty path', ''],
    ['a parent folder', 'downloaded_assets/..'],
    ['the folder itself', 'https://h/a/.'],
    ['a backslash', 'https://h/a\\b.mp3'],
    ['a NUL', 'x/a\0.mp3'],
    ['an address without a path', 'https://h/?a=b.mp3'],
    ['an address of a host alone', 'https://h.mp3'],
  ])('refuses %s', (_name, location) => {
    expect(() => soundFileFor('ringtone', location)).toThrow('Not a usable file name');
  });
});

describe('checkedAddress', () => {
  // The scheme matches in either case, and the address comes back with its capitals kept.
  it.each(['https://h/a.mp3', 'HTTPS://h/a.mp3'])('keeps %s', (url) => {
    expect(checkedAddress(url)).toBe(url);
  });

  it.each(['http://h/a.mp3', 'ftp://h/a.mp3', 'file:///a.mp3', '//h/a.mp3', ' https://h/a.mp3'])(
    'refuses %s',
    (url) => expect(() => checkedAddress(url)).toThrow(RefusedSoundError),
  );
});

describe('checkedLocalFile', () => {
  it.each([
    'file:///data/user/0/com.orvellechimes.orvelleplayer/cache/ExponentAsset-1a2b.mp3',
    'file:///android_asset/chimes/a.mp3',
  ])('keeps %s', (uri) => {
    expect(checkedLocalFile(uri)).toBe(uri);
  });

  it.each([
    ["another app's content", 'content://media/external/audio/media/12'],
    ['an address', 'https://h/a.mp3'],
    ['a resource name', 'downloadedassets_audioplayer_1_file_1'],
    ['a relative file', 'file://cache/a.mp3'],
    ['a parent folder', 'file:///data/user/0/x/cache/../databases/a.mp3'],
    ['an encoded parent folder', 'file:///data/user/0/x/cache/%2E%2E/databases/a'],
    ['a trailing parent folder', 'file:///data/user/0/x/cache/..'],
  ])('refuses %s', (_name, uri) => {
    expect(() => checkedLocalFile(uri)).toThrow(RefusedSoundError);
  });
});
