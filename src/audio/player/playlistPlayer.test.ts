/*
 * Drives a whole `PlaylistPlayer` over a fake platform player, where the machine's tests stop at
 * plain data. The tests call the player's methods or let the fake track send reports and system
 * commands, then read the player's streams and what the track recorded: seeks, speed, now-playing
 * entries and release. Several tests replace the track's `load` to hold it open, because the hard
 * cases lie between the start and the end of a load.
 */
import { fakeAudioPlayer, type FakeTrackPlayer } from '@/platform/audioPlayer/fake';
import type { AudioItem } from '../audioItem';
import { PlaylistPlayer } from './playlistPlayer';

const item = (n: number): AudioItem => ({
  id: `id-${n}`,
  source: { kind: 'asset', path: `downloaded_assets/p/file_${n}.mp3` },
  title: `Track ${n}`,
  artist: 'Artist',
});
const ITEMS = [item(0), item(1), item(2)];

/**
 * Waits for the first load to finish, so tests begin at entry 0, ready and paused.
 */
async function openedPlayer(): Promise<{ player: PlaylistPlayer; track: FakeTrackPlayer }> {
  const audio = fakeAudioPlayer();
  const player = new PlaylistPlayer('/route', audio.port.createTrackPlayer('/route'));
  await player.open(ITEMS);
  return { player, track: audio.players[0]! };
}

const currentIndex = (player: PlaylistPlayer) => player.currentTrack.value?.index;

describe('PlaylistPlayer', () => {
  it('opens at the first entry without playing and reports it', async () => {
    const { player, track } = await openedPlayer();
    expect(player.isStopped.value).toBe(false);
    expect(player.currentTrack.value).toMatchObject({ index: 0, hasNext: true, playlist: ITEMS });
    expect(player.isPlaying.value).toBe(false);
    expect(player.position.value).toEqual({ positionMs: 0, durationMs: 180_000 });
    expect(track.nowPlaying).toEqual([{ title: 'Track 0', artist: 'Artist' }]);
  });

  it.each([
    ['4 999 ms played goes to the previous entry', 1, 4_999, 0, []],
    ['5 000 ms played (5 whole seconds) restarts the track', 1, 5_000, 1, [0]],
    ['the first entry restarts', 0, 1_000, 0, [0]],
  ])('previous: %s', async (_name, startIndex, playedMs, expectedIndex, expectedSeeks) => {
    const { player, track } = await openedPlayer();
    // Opening always begins at entry 0, so one step forward reaches the start index 1 used above.
    if (startIndex > 0) await player.next();
    track.report({ positionMs: playedMs });
    // Emptied in place, so that only seeks made by the call under test are compared.
    track.seeks.length = 0;
    await player.previous();
    expect(currentIndex(player)).toBe(expectedIndex);
    expect(track.seeks).toEqual(expectedSeeks);
  });

  it('next keeps playing, stops moving at the last entry and marks it as having no next', async () => {
    const { player } = await openedPlayer();
    player.playOrPause();
    await player.next();
    await player.next();
    // The indices run 0, 1, 2 and then stay at 2; the surplus call neither fails nor interrupts
    // playback.
    await player.next();
    expect(player.currentTrack.value).toMatchObject({ index: 2, hasNext: false });
    expect(player.isPlaying.value).toBe(true);
  });

  it('rejects when the entry cannot be opened, leaving that entry current', async () => {
    const { player, track } = await openedPlayer();
    track.failingSources.add('downloaded_assets/p/file_1.mp3');
    // The entry is shown before it is loaded, so a failed load leaves index 1 current.
    await expect(player.next()).rejects.toThrow('cannot open');
    // Index 7 is refused before any state changes, which is why the index is still 1 below.
    await expect(player.playAt(7)).rejects.toThrow(RangeError);
    expect(currentIndex(player)).toBe(1);
  });

  it('plays a tapped entry and moves on by itself when a recording ends, once per end', async () => {
    const { player, track } = await openedPlayer();
    await player.playAt(1);
    expect(player.isPlaying.value).toBe(true);
    track.report({ didFinish: true, isPlaying: false });
    // The flag did not fall to false in between, so this report is no rise and no second end.
    track.report({ didFinish: true, isPlaying: false });
    // The end starts an asynchronous load; yielding here lets it settle before the checks.
    await Promise.resolve();
    expect(currentIndex(player)).toBe(2);
    expect(player.isPlaying.value).toBe(true);
  });

  // From the last entry (index 2) or the first (index 0), what next, previous and an end lead to.
  it.each([
    ['off', 'next at the last stays', 2, 'next', 2, false],
    ['all', 'next at the last wraps to the first', 2, 'next', 0, false],
    ['one', 'next at the last stays', 2, 'next', 2, false],
    ['off', 'previous at the first restarts it', 0, 'previous', 0, true],
    ['all', 'previous at the first wraps to the last', 0, 'previous', 2, false],
    ['off', 'the last entry ending stops there', 2, 'end', 2, false],
    ['all', 'the last entry ending plays the first', 2, 'end', 0, false],
    ['one', 'an entry ending replays it', 1, 'end', 1, true],
  ] as const)(
    'repeat %s: %s',
    async (mode, _name, startIndex, action, expectedIndex, restarted) => {
      const { player, track } = await openedPlayer();
      player.setRepeatMode(mode);
      if (startIndex > 0) await player.playAt(startIndex);
      // One played second is below the restart limit, so previous at the first entry with repeat
      // 'all' wraps to the last instead of restarting.
      track.report({ positionMs: 1_000 });
      track.seeks.length = 0;
      if (action === 'next') await player.next();
      if (action === 'previous') await player.previous();
      if (action === 'end') {
        track.report({ didFinish: true, isPlaying: false });
        // A timer callback runs after the promise callbacks already queued and those they queue in
        // turn, so the load or replay can finish first.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(currentIndex(player)).toBe(expectedIndex);
      expect(track.seeks).toEqual(restarted ? [0] : []);
      // Only 'off' falls silent: 'all' has moved on to the first entry, and 'one' plays its own
      // entry again.
      if (action === 'end') expect(player.isPlaying.value).toBe(mode !== 'off');
    },
  );

  it('repeat one replays on every end, not once', async () => {
    const { player, track } = await openedPlayer();
    player.setRepeatMode('one');
    for (let round = 0; round < 3; round += 1) {
      // Lowers the finished flag, so the true that follows is a rise again, as when a replay
      // really runs to its end.
      track.report({ didFinish: false, positionMs: 179_000 });
      track.report({ didFinish: true, isPlaying: false });
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(track.seeks).toEqual([0, 0, 0]);
    expect(player.isPlaying.value).toBe(true);
  });

  it('follows the system media controls like its own buttons', async () => {
    const { player, track } = await openedPlayer();
    track.command({ kind: 'play' });
    expect(player.isPlaying.value).toBe(true);
    track.command({ kind: 'next' });
    await Promise.resolve();
    await Promise.resolve();
    expect(currentIndex(player)).toBe(1);
    track.command({ kind: 'seekTo', positionMs: 6_000 });
    // Six whole seconds are more than four, so this only seeks to 0 and stays on entry 1. The
    // position is then 0, and the second previous below moves to entry 0.
    track.command({ kind: 'previous' });
    await Promise.resolve();
    expect(currentIndex(player)).toBe(1);
    expect(track.seeks).toEqual([6_000, 0]);
    track.command({ kind: 'previous' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(currentIndex(player)).toBe(0);
    track.command({ kind: 'pause' });
    // The key asks for a state the player is already in, so nothing happens; treated as a toggle,
    // it would start playback again.
    track.command({ kind: 'pause' });
    expect(player.isPlaying.value).toBe(false);
  });

  it.each([
    ['pause', false],
    ['play', true],
  ] as const)(
    'a system %s key during a track change decides whether the new entry plays',
    async (key, plays) => {
      const { player, track } = await openedPlayer();
      let finishLoad: () => void = () => undefined;
      const realLoad = track.load.bind(track);
      // The real load begins only once `finishLoad` is called, which leaves time for a key to
      // arrive while the entry is loading.
      track.load = (source) =>
        new Promise<void>((resolve) => (finishLoad = resolve)).then(() => realLoad(source));
      // Playback starts out opposite to what the key asks for, so carrying the old state over to
      // the new entry would fail the test.
      if (!plays) player.playOrPause();
      const moving = player.next();
      // During a load the key only changes `playWhenLoaded`; it takes effect when the load
      // finishes.
      track.command({ kind: key });
      finishLoad();
      await moving;
      expect(currentIndex(player)).toBe(1);
      expect(player.isPlaying.value).toBe(plays);
    },
  );

  it('keeps the chosen speed on the platform player and its stream', async () => {
    const { player, track } = await openedPlayer();
    player.setSpeed(1.5);
    expect(track.speed).toBe(1.5);
    expect(player.speed.value).toBe(1.5);
  });

  it('ignores a slow load that a later one overtook', async () => {
    const audio = fakeAudioPlayer();
    const track = audio.port.createTrackPlayer('/r');
    const player = new PlaylistPlayer('/r', track);
    let finishFirst: () => void = () => undefined;
    const realLoad = track.load.bind(track);
    // Only the first entry's load is held back; the others go to the fake as usual.
    track.load = (source) =>
      source.kind === 'asset' && source.path.endsWith('file_0.mp3')
        ? new Promise<void>((resolve) => (finishFirst = resolve))
        : realLoad(source);
    const opening = player.open(ITEMS);
    // This works before `open` has finished, because the playlist is part of the loading state. It
    // opens entry number 2, so the late end of load number 1 no longer matches and announces
    // nothing.
    await player.playAt(2);
    finishFirst();
    await opening;
    expect(currentIndex(player)).toBe(2);
    expect(audio.players[0]!.nowPlaying.map((info) => info.title)).toEqual(['Track 2']);
  });

  it('shows a picture read while the entry loads with the entry once ready, and only its own', async () => {
    const audio = fakeAudioPlayer();
    const track = audio.port.createTrackPlayer('/r');
    const player = new PlaylistPlayer('/r', track);
    let finishLoad: () => void = () => undefined;
    const realLoad = track.load.bind(track);
    // The resolver is stored only after the fake's own load has settled, so the test must yield
    // once before it calls `finishLoad`; called too early, it would be the empty function and
    // `opening` would never settle.
    track.load = (source) =>
      realLoad(source).then(() => new Promise((done) => (finishLoad = done)));
    const picture = { mimeType: 'image/png', data: new Uint8Array([1, 2]) };
    const opening = player.open(ITEMS);
    await Promise.resolve();
    // This path belongs to entry 1 while entry 0 is loading, so its picture must not be shown.
    player.showArtwork('downloaded_assets/p/file_1.mp3', picture);
    player.showArtwork('downloaded_assets/p/file_0.mp3', picture);
    // The matching picture is held until the load ends, and then goes out together with title and
    // artist in one announcement.
    expect(audio.players[0]!.nowPlaying).toEqual([]);
    finishLoad();
    await opening;
    expect(audio.players[0]!.nowPlaying).toEqual([
      { title: 'Track 0', artist: 'Artist', artwork: picture },
    ]);
    expect(player.artwork.value).toMatchObject({ path: 'downloaded_assets/p/file_0.mp3' });
  });

  it('on dispose releases the platform player, reports stopped and closes its streams', async () => {
    const { player, track } = await openedPlayer();
    const heard: unknown[] = [];
    // Subscribed after opening, and subscribing does not replay the current position, so any value
    // heard would have come from the disposal or the late report.
    player.position.subscribe((value) => heard.push(value));
    player.dispose();
    track.report({ positionMs: 9_000 });
    expect(track.isReleased).toBe(true);
    expect(player.isStopped.value).toBe(true);
    expect(heard).toEqual([]);
  });
});
