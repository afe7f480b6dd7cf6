/*
 * Checks that cover loading over an in-memory file port ends in the right state and that a cover
 * is matched to the current entry by path. The load tests build a loader through setUp, await
 * loadFor and compare the recorded state kinds, while the overlap test looks at the last value
 * alone. The pictureFor cases need no loader, since they pass hand-made states straight in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fakeAssetFiles } from '@/platform/assetFiles/fake';
import type { AudioItem } from '../audioItem';
import { ArtworkLoader, pictureFor, type ArtworkState } from './artworkLoader';

// Two of our recordings: the first carries a front cover, the second has no picture.
const WITH_PICTURE = 'downloaded_assets/audioplayer_1615980030_7e0f203245/file_1615980041123.mp3';
const WITHOUT_PICTURE =
  'downloaded_assets/audioplayer_1615980030_7e0f203245/file_1615980047518.mp3';
/**
 * Three levels up from this folder is the repository root, where the asset paths start.
 */
const bytesOf = (path: string) => new Uint8Array(readFileSync(join(__dirname, '../../..', path)));

/**
 * The id defaults to the path, but loading and matching go by the source path, so the id plays no
 * part in these results.
 */
const asset = (path: string, id = path): AudioItem => ({
  id,
  source: { kind: 'asset', path },
  title: 'Dawn Bell I',
  artist: 'Harbour Lantern Ensemble',
});

/**
 * Builds a fresh loader, file port and state log per call, so no request count or read log leaks
 * between tests. The path missing.mp3 is deliberately absent from the map, and broken.mp3 is
 * twelve bytes long.
 */
function setUp() {
  const files = fakeAssetFiles(
    new Map([
      [WITH_PICTURE, bytesOf(WITH_PICTURE)],
      [WITHOUT_PICTURE, bytesOf(WITHOUT_PICTURE)],
      [
        'downloaded_assets/p/broken.mp3',
        new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0x7f, 0x7f, 0x7f, 0x7f, 1, 2]),
      ],
    ]),
  );
  const loader = new ArtworkLoader(files.port);
  const states: ArtworkState['kind'][] = [];
  // Subscribed before the first load. The expected lists hold one 'loading' per loadFor call, so
  // the stream's initial 'loading' value is not part of the log.
  loader.state.subscribe((state) => states.push(state.kind));
  return { loader, states, files };
}

describe('ArtworkLoader', () => {
  it('reads the cover from the tag bytes only, and keeps the entry path', async () => {
    const { loader, states, files } = setUp();
    await loader.loadFor(asset(WITH_PICTURE));
    expect(states).toEqual(['loading', 'loaded']);
    const state = loader.state.value;
    expect(state).toMatchObject({
      kind: 'loaded',
      mimeType: 'image/jpeg',
      meta: { path: WITH_PICTURE },
    });
    const picture = state.kind === 'loaded' ? state.meta.picture : undefined;
    // These are the opening bytes of a JPEG, so the picture data starts at the image itself and
    // agrees with the reported mime type.
    expect(Array.from(picture?.subarray(0, 3) ?? [])).toEqual([0xff, 0xd8, 0xff]);
    // The summed length of the recorded reads must stay below the file size, which would fail if
    // the loader fetched the whole recording.
    const bytesRead = files.reads.reduce((sum, read) => sum + read.length, 0);
    expect(bytesRead).toBeLessThan(bytesOf(WITH_PICTURE).length);
  });

  it.each([
    ['a recording without a picture', asset(WITHOUT_PICTURE)],
    ['a tag whose size runs past the file', asset('downloaded_assets/p/broken.mp3')],
    ['a missing asset', asset('downloaded_assets/p/missing.mp3')],
    [
      'a network entry',
      { ...asset(WITH_PICTURE), source: { kind: 'network', url: 'https://h/a.mp3' } } as const,
    ],
  ])('%s gives none', async (_name, item: AudioItem) => {
    const { loader, states } = setUp();
    // Loading a cover first shows that the second request replaces a 'loaded' state instead of
    // leaving the old picture in place.
    await loader.loadFor(asset(WITH_PICTURE));
    await loader.loadFor(item);
    expect(states).toEqual(['loading', 'loaded', 'loading', 'none']);
  });

  it('drops the answer of an older request', async () => {
    const { loader } = setUp();
    // Neither call is awaited before the other starts, so the second raises the request number
    // from 1 to 2 while the first is still reading. The first then finds 1 !== 2 and emits
    // nothing, and the result is 'none' whichever read ends first.
    const first = loader.loadFor(asset(WITH_PICTURE));
    const second = loader.loadFor(asset(WITHOUT_PICTURE));
    await Promise.all([first, second]);
    expect(loader.state.value.kind).toBe('none');
  });
});

describe('pictureFor', () => {
  const loaded: ArtworkState = {
    kind: 'loaded',
    mimeType: 'image/png',
    meta: { path: WITH_PICTURE, title: '', artist: '', picture: new Uint8Array([1]) },
  };
  it.each([
    ['loaded for the current path', loaded, asset(WITH_PICTURE), true],
    ['loaded for another path', loaded, asset(WITHOUT_PICTURE), false],
    ['no current entry', loaded, null, false],
    ['still loading', { kind: 'loading' } as const, asset(WITH_PICTURE), false],
  ])('%s', (_name, state, current, isShown) => {
    expect(pictureFor(state, current) !== null).toBe(isShown);
  });
});
