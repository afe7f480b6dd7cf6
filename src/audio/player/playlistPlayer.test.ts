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
    if (startIndex > 0) await player.next();
    track.report({ positionMs: playedMs });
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
    await player.next();
    expect(player.currentTrack.value).toMatchObject({ index: 2, hasNext: false });
    expect(player.isPlaying.value).toBe(true);
  });

  it('rejects when the entry cannot be opened, leaving that entry current', async () => {
    const { player, track } = await openedPlayer();
    track.failingSources.add('downloaded_assets/p/file_1.mp3');
    await expect(player.next()).rejects.toThrow('cannot open');
    await expect(player.playAt(7)).rejects.toThrow(RangeError);
    expect(currentIndex(player)).toBe(1);
  });

  it('plays a tapped entry and moves on by itself when a recording ends, once per end', async () => {
    const { player, track } = await openedPlayer();
    await player.playAt(1);
    expect(player.isPlaying.value).toBe(true);
    track.report({ didFinish: true, isPlaying: false });
    track.report({ didFinish: true, isPlaying: false });
    await Promise.resolve();
    expect(currentIndex(player)).toBe(2);
    expect(player.isPlaying.value).toBe(true);
  });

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
    track.load = (source) =>
      source.kind === 'asset' && source.path.endsWith('file_0.mp3')
        ? new Promise<void>((resolve) => (finishFirst = resolve))
        : realLoad(source);
    const opening = player.open(ITEMS);
    await player.playAt(2);
    finishFirst();
    await opening;
    expect(currentIndex(player)).toBe(2);
    expect(audio.players[0]!.nowPlaying.map((info) => info.title)).toEqual(['Track 2']);
  });

  it('on dispose releases the platform player, reports stopped and closes its streams', async () => {
    const { player, track } = await openedPlayer();
    const heard: unknown[] = [];
    player.position.subscribe((value) => heard.push(value));
    player.dispose();
    track.report({ positionMs: 9_000 });
    expect(track.isReleased).toBe(true);
    expect(player.isStopped.value).toBe(true);
    expect(heard).toEqual([]);
  });
});
