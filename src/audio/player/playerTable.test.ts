/*
 * Exercises `PlayerTable` on a fake audio port. The fake's list keeps released players too, so the
 * tests can tell a player that was disposed of from one merely dropped from the table.
 */
import { fakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { PlayerTable } from './playerTable';

describe('PlayerTable', () => {
  it('keeps one player per route, with the route as its id', () => {
    const table = new PlayerTable(fakeAudioPlayer().port);
    const first = table.playerFor('/a');
    expect(table.playerFor('/a')).toBe(first);
    expect(first.id).toBe('/a');
  });

  it('claiming a route disposes of every other player, so at most one lives', async () => {
    const audio = fakeAudioPlayer();
    const table = new PlayerTable(audio.port);
    const a = table.claim('/a');
    table.playerFor('/b');
    // Playback is started so that the claim of another route has something to stop.
    await a.open([
      { id: '1', source: { kind: 'network', url: 'https://x/a.mp3' }, title: 't', artist: '' },
    ]);
    a.playOrPause();

    const c = table.claim('/c');

    // '/b' was created but never claimed, and the claim removes it all the same.
    expect(table.routes).toEqual(['/c']);
    expect(audio.players.map((p) => [p.id, p.isReleased])).toEqual([
      ['/a', true],
      ['/b', true],
      ['/c', false],
    ]);
    expect(a.isPlaying.value).toBe(false);
    expect(a.isStopped.value).toBe(true);
    expect(table.claim('/c')).toBe(c);
  });

  it('reports the claimed player as live until it is released, and only that one', () => {
    const audio = fakeAudioPlayer();
    const table = new PlayerTable(audio.port);
    const heard: (string | null)[] = [];
    table.live.subscribe((player) => heard.push(player?.id ?? null));
    const a = table.claim('/a');
    table.claim('/b');
    table.release('/a');
    table.release('/b');
    table.release('/b');
    // Claiming '/b' already removed '/a', so releasing '/a' emits nothing; only the first release
    // of '/b' sends null. Subscribing does not replay the current value, hence no leading null.
    expect(heard).toEqual(['/a', '/b', null]);
    expect(table.routes).toEqual([]);
    expect(audio.players.map((p) => p.isReleased)).toEqual([true, true]);
    expect(table.claim('/a')).not.toBe(a);
  });
});
