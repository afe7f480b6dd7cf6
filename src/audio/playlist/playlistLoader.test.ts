/*
 * Checks which entries the repository builds, which states the loader passes through, and which
 * message and log line a failure ends in. The loader takes its repository and log function as
 * constructor arguments, so a case can give it a literal object, a rejecting stub or the real
 * repository over fake ports. States are gathered through a subscription, and error messages are
 * turned into English text before they are compared.
 */
import { AUDIO_SOURCE_ASSET, AUDIO_SOURCE_NETWORK, type TrackConfig } from '@/config/records';
import { englishTranslator } from '@/i18n/translator';
import { fakeAssetFiles } from '@/platform/assetFiles/fake';
import { fakeUuid } from '@/platform/uuid/fake';
import type { PlaylistState } from './playlistLoader';
import { PlaylistLoader } from './playlistLoader';
import { NetworkFailure, playlistRepository, type PlaylistRepository } from './playlistRepository';

const { text } = englishTranslator;

const ASSET = 'downloaded_assets/audioplayer_1/file_1615980041123.mp3';
const track = (sourceType: number, location: string): TrackConfig => ({
  sourceType,
  location,
  meta: { path: location, title: 'Dawn', artist: '--' },
});

/**
 * The present value is put in by hand because the subscription adds only later emissions. Call
 * this before load(), or the list will not begin with 'initial'.
 */
function watch(loader: PlaylistLoader): PlaylistState[] {
  const states: PlaylistState[] = [loader.state.value];
  loader.state.subscribe((state) => states.push(state));
  return states;
}

describe('playlistRepository', () => {
  it('makes asset and network entries with fresh version-4 ids', async () => {
    const repository = playlistRepository(
      [track(AUDIO_SOURCE_ASSET, ASSET), track(AUDIO_SOURCE_NETWORK, 'https://host/a.mp3')],
      { uuid: fakeUuid(), assetFiles: fakeAssetFiles(new Map([[ASSET, new Uint8Array(1)]])).port },
    );
    const [first, second] = await repository.load();
    expect(first).toMatchObject({
      source: { kind: 'asset', path: ASSET },
      title: 'Dawn',
      artist: '--',
    });
    expect(second).toMatchObject({ source: { kind: 'network', url: 'https://host/a.mp3' } });
    // The 4 that opens the third group is the UUID version, and the 8, 9, a or b that opens the
    // fourth is its variant.
    expect(first?.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Entries are rebuilt on every load, so the same track gets another id and an id cannot
    // identify a track across loads.
    const [again] = await repository.load();
    expect(again?.id).not.toBe(first?.id);
  });
});

describe('PlaylistLoader', () => {
  // The rejected promise is made inside load(), not when the table of cases is built, so it never
  // exists without a handler.
  const failing = (error: unknown): PlaylistRepository => ({ load: () => Promise.reject(error) });

  it('emits initial, loading, then loaded with the entries', async () => {
    const items = [
      { id: '1', source: { kind: 'asset', path: ASSET }, title: 't', artist: 'a' },
    ] as const;
    const loader = new PlaylistLoader({ load: async () => items }, () => undefined);
    const states = watch(loader);
    await loader.load();
    expect(states).toEqual([{ kind: 'initial' }, { kind: 'loading' }, { kind: 'loaded', items }]);
  });

  it('has a playlist the app holds loaded before load returns, in the same order of states', () => {
    const loader = new PlaylistLoader(
      playlistRepository([track(AUDIO_SOURCE_NETWORK, 'https://host/a.mp3')], {
        uuid: fakeUuid(),
        assetFiles: fakeAssetFiles().port,
      }),
      () => undefined,
    );
    const states = watch(loader);
    // Not awaited on purpose: the repository returns a plain array here, so 'loaded' must already
    // be emitted when the next line runs.
    void loader.load();
    expect(states.map((state) => state.kind)).toEqual(['initial', 'loading', 'loaded']);
  });

  // The three rows reach the loader differently: an empty list that resolves, a promise that
  // rejects, and an error thrown synchronously inside load().
  it.each([
    [
      'no tracks',
      { load: async () => [] },
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ],
    [
      'a network failure',
      failing(new NetworkFailure('socket closed')),
      'Network error',
      'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
    ],
    [
      'a wrong audio type',
      playlistRepository([track(7, 'x')], { uuid: fakeUuid(), assetFiles: fakeAssetFiles().port }),
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ])('%s ends in its error', async (_name, repository: PlaylistRepository, title, message) => {
    const loader = new PlaylistLoader(repository, () => undefined);
    await loader.load();
    const state = loader.state.value;
    // For any state other than an error the left side is false, which fails the comparison and
    // lets the compiler narrow the type.
    expect(state.kind === 'error' && [text(state.title), text(state.message)]).toEqual([
      title,
      message,
    ]);
  });

  it('logs an unexpected failure and recovers on retry once the missing asset is there', async () => {
    const files = new Map<string, Uint8Array>();
    const log: string[] = [];
    const loader = new PlaylistLoader(
      playlistRepository([track(AUDIO_SOURCE_ASSET, ASSET)], {
        uuid: fakeUuid(),
        assetFiles: fakeAssetFiles(files).port,
      }),
      (line) => log.push(line),
    );
    await loader.load();
    const state = loader.state.value;
    expect(state.kind === 'error' && text(state.title)).toBe('Error');
    expect(log).toEqual([`Error: Missing packaged recording ${ASSET}`]);

    // The fake port reads this same map, so adding the file is enough for a second load() on the
    // same loader to succeed.
    files.set(ASSET, new Uint8Array(1));
    await loader.load();
    expect(loader.state.value.kind).toBe('loaded');
  });

  it('logs the wrong audio type text', async () => {
    const log: string[] = [];
    const loader = new PlaylistLoader(
      playlistRepository([track(2, 'file:///x.mp3')], {
        uuid: fakeUuid(),
        assetFiles: fakeAssetFiles().port,
      }),
      (line) => log.push(line),
    );
    await loader.load();
    expect(log).toEqual(['Error: Wrong audio type']);
  });
});
