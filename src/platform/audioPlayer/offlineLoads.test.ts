/*
 * Checks that tellingUnkeptOffline swaps a failed load's error for the not-kept one only when the
 * source is a packaged asset, the browser is offline and the recording is not in its cache. Each
 * row fixes the answers to those two questions, marks the source as failing in the fake player and
 * sorts the rejection into "not kept" or "plain".
 */
import { fakeAudioPlayer } from './fake';
import { tellingUnkeptOffline } from './offlineLoads';
import { isNotKeptOffline, type PlayableSource } from './port';

const ASSET: PlayableSource = { kind: 'asset', path: 'downloaded_assets/fajr/1.mp3' };
const NETWORK: PlayableSource = { kind: 'network', url: 'https://example.test/1.mp3' };

describe('a load that fails', () => {
  it.each([
    ['online', ASSET, true, false, 'plain'],
    ['offline, a kept recording', ASSET, false, true, 'plain'],
    ['offline, a recording never kept', ASSET, false, false, 'not kept'],
    ['offline, an outside address', NETWORK, false, false, 'plain'],
  ] as const)('%s', async (_name, source, isOnline, isKept, says) => {
    const made = fakeAudioPlayer().port.createTrackPlayer('fajr');
    const key = source.kind === 'asset' ? source.path : source.kind === 'network' ? source.url : '';
    made.failingSources.add(key);
    const player = tellingUnkeptOffline(
      made,
      async () => !isOnline,
      async () => isKept,
    );
    // Turns the rejection into a value, so a load that succeeds by mistake gives null and fails
    // the Error check below.
    const failure = await player.load(source).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(isNotKeptOffline(failure) ? 'not kept' : 'plain').toBe(says);
  });

  it('passes a load that works through, online or not', async () => {
    const player = tellingUnkeptOffline(
      fakeAudioPlayer().port.createTrackPlayer('fajr'),
      async () => true,
      async () => false,
    );
    await expect(player.load(ASSET)).resolves.toBeUndefined();
  });
});
