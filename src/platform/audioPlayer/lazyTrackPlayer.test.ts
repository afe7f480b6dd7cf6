/*
 * Checks the player that stands in until its library arrives, using a fake as the real player.
 * Each test makes calls first, then lets the library arrive and looks at what reached the fake.
 */
import { fakeAudioPlayer, type FakeTrackPlayer } from './fake';
import { lazyTrackPlayer } from './lazyTrackPlayer';
import type { PlaybackStatus } from './port';

function later() {
  const audio = fakeAudioPlayer({ durationMs: 9000 });
  const real = audio.port.createTrackPlayer('fajr') as FakeTrackPlayer;
  // The promise's executor runs at once, so `arrive` is already the resolving function when
  // `later` returns it.
  let arrive: () => void = () => undefined;
  const created = new Promise<FakeTrackPlayer>((done) => {
    arrive = () => done(real);
  });
  return { real, player: lazyTrackPlayer(created), arrive };
}

describe('lazyTrackPlayer', () => {
  it('makes the calls that came before the library on it in their order, then passes calls on', async () => {
    const { real, player, arrive } = later();
    const statuses: PlaybackStatus[] = [];
    const early: PlaybackStatus[] = [];
    const stopEarly = player.onStatus((status) => early.push(status));
    player.onStatus((status) => statuses.push(status));
    // Stopped before the library came, this listener must never be attached, so `early` stays
    // empty.
    stopEarly();
    const loaded = player.load({ kind: 'asset', path: 'a.mp3' });
    player.setSpeed(1.5);
    player.showNowPlaying({ title: 'Dawn', artist: 'Ensemble' });
    arrive();
    // Awaited only after `arrive`, as the load cannot settle before it. The queued speed and
    // now-playing calls have run by then too.
    await loaded;
    expect(real.loads).toEqual([{ kind: 'asset', path: 'a.mp3' }]);
    expect(real.speed).toBe(1.5);
    expect(real.nowPlaying).toEqual([{ title: 'Dawn', artist: 'Ensemble' }]);
    real.report({ positionMs: 1000 });
    expect(statuses.at(-1)?.positionMs).toBe(1000);
    expect(early).toEqual([]);
    player.release();
    player.release();
    expect(real.isReleased).toBe(true);
  });

  it('releases a player let go before its library came, once it comes', async () => {
    const { real, player, arrive } = later();
    player.release();
    expect(real.isReleased).toBe(false);
    arrive();
    // `arrive` only queues the release as a microtask, so the test must yield before checking it.
    await Promise.resolve();
    await Promise.resolve();
    expect(real.isReleased).toBe(true);
  });
});
