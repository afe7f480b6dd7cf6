/*
 * Tests `step` as a pure function: a state and an event go in, and the next state and the ordered
 * commands are compared as plain data. A table covers single transitions, then grids of entry,
 * repeat mode and played time cover previous, next and the end of an entry. The grids work out the
 * expected target themselves instead of asking the machine. No platform player is involved.
 */
import type { AudioItem } from '../audioItem';
import { isStoppedState, step, type PlayerEvent, type PlayerState } from './playerMachine';
import { REPEAT_MODES } from './repeatMode';

const item = (n: number): AudioItem => ({
  id: `id-${n}`,
  source: { kind: 'asset', path: `downloaded_assets/p/file_${n}.mp3` },
  title: `Track ${n}`,
  artist: 'Artist',
});
const PLAYLIST = [0, 1, 2].map(item);
const LAST = PLAYLIST.length - 1;

/**
 * Index 1 of three has a neighbour on both sides, and entry 4 makes the next opened entry number
 * 5.
 */
const loading = (over: Partial<PlayerState & { kind: 'loading' }> = {}): PlayerState => ({
  kind: 'loading',
  playlist: PLAYLIST,
  index: 1,
  entry: 4,
  playWhenLoaded: false,
  endSeen: false,
  ...over,
});
/**
 * Starts with `endSeen` false, so a single `didFinish: true` report is a rise and counts as an
 * end.
 */
const ready = (over: Partial<PlayerState & { kind: 'ready' }> = {}): PlayerState => ({
  kind: 'ready',
  playlist: PLAYLIST,
  index: 1,
  entry: 4,
  endSeen: false,
  endHandled: false,
  ...over,
});
/**
 * The commands of every successful opening, in order: the entry is shown before its load begins,
 * so the screen need not wait for the load.
 */
const opens = (index: number, entry: number) => [
  { kind: 'showEntry', playlist: PLAYLIST, index },
  { kind: 'load', item: PLAYLIST[index], entry },
];

describe('the player machine', () => {
  // Each row holds a name, the starting state, the event, the expected state and the expected
  // commands. An empty last column matters as much as a full one: it demands that the event set
  // nothing in motion.
  it.each<[string, PlayerState, PlayerEvent, PlayerState, readonly unknown[]]>([
    [
      'opening shows the first entry and loads it, paused',
      { kind: 'stopped' },
      { kind: 'open', playlist: PLAYLIST },
      loading({ index: 0, entry: 1 }),
      opens(0, 1),
    ],
    [
      'an empty playlist opens nothing',
      { kind: 'stopped' },
      { kind: 'open', playlist: [] },
      { kind: 'empty' },
      [],
    ],
    [
      'a load that finishes announces the entry and stays paused',
      loading(),
      { kind: 'loaded', entry: 4 },
      ready(),
      [{ kind: 'announce', item: PLAYLIST[1] }],
    ],
    [
      'a load asked to play plays once finished',
      loading({ playWhenLoaded: true }),
      { kind: 'loaded', entry: 4 },
      ready(),
      [{ kind: 'announce', item: PLAYLIST[1] }, { kind: 'play' }],
    ],
    [
      'a slow load that a later entry overtook is ignored',
      loading({ entry: 5 }),
      { kind: 'loaded', entry: 4 },
      loading({ entry: 5 }),
      [],
    ],
    [
      'a failed load leaves its entry current, not playing',
      loading({ playWhenLoaded: true }),
      { kind: 'loadFailed', entry: 4 },
      ready(),
      [],
    ],
    [
      'a play key while loading decides that the entry starts once loaded',
      loading(),
      { kind: 'mediaKey', play: true, isPlaying: false },
      loading({ playWhenLoaded: true }),
      [],
    ],
    [
      'a pause key while loading keeps it from starting',
      loading({ playWhenLoaded: true }),
      { kind: 'mediaKey', play: false, isPlaying: false },
      loading(),
      [],
    ],
    [
      'a play key on a paused entry plays',
      ready(),
      { kind: 'mediaKey', play: true, isPlaying: false },
      ready(),
      [{ kind: 'play' }],
    ],
    [
      'a play key on a playing entry does nothing',
      ready(),
      { kind: 'mediaKey', play: true, isPlaying: true },
      ready(),
      [],
    ],
    [
      'a key before any playlist does nothing',
      { kind: 'stopped' },
      { kind: 'mediaKey', play: true, isPlaying: false },
      { kind: 'stopped' },
      [],
    ],
    [
      'playing an entry that does not exist is refused',
      ready(),
      { kind: 'playAt', index: 7, play: true },
      ready(),
      [{ kind: 'refuse', index: 7 }],
    ],
    [
      'a repeated end report counts once',
      ready({ endSeen: true, endHandled: true }),
      { kind: 'status', didFinish: true, repeat: 'all' },
      ready({ endSeen: true, endHandled: true }),
      [],
    ],
    [
      'an end reported while the next entry loads is not that entry end',
      loading(),
      { kind: 'status', didFinish: true, repeat: 'off' },
      loading({ endSeen: true }),
      [],
    ],
    [
      'a platform still reporting the old end does not end the new entry',
      ready({ endSeen: true }),
      { kind: 'status', didFinish: true, repeat: 'off' },
      ready({ endSeen: true }),
      [],
    ],
    [
      'disposing releases the platform player',
      ready(),
      { kind: 'dispose' },
      { kind: 'disposed' },
      [{ kind: 'release' }],
    ],
    [
      'a disposed player ignores a late load',
      { kind: 'disposed' },
      { kind: 'loaded', entry: 4 },
      { kind: 'disposed' },
      [],
    ],
    [
      'a disposed player cannot be opened again',
      { kind: 'disposed' },
      { kind: 'open', playlist: PLAYLIST },
      { kind: 'disposed' },
      [],
    ],
  ])('%s', (_name, state, event, next, commands) => {
    // Arrays are compared by position, so the order of commands is tested too: a load asked to
    // play must announce its entry before it plays.
    expect(step(state, event)).toEqual({ state: next, commands });
  });

  // Every index, every repeat mode and every played second up to past the restart limit.
  const cases = PLAYLIST.flatMap((_, index) =>
    REPEAT_MODES.flatMap((repeat) =>
      [0, 1, 4, 4.999, 5, 6, 30].map((seconds) => ({ index, repeat, playedMs: seconds * 1000 })),
    ),
  );

  it.each(cases)(
    'previous at entry $index, $playedMs ms played, repeat $repeat',
    ({ index, repeat, playedMs }) => {
      const { state, commands } = step(ready({ index }), {
        kind: 'previous',
        playedMs,
        play: true,
        repeat,
      });
      // The machine compares whole seconds, which in milliseconds comes to 5000: 4999 floors to 4,
      // not more than 4, and moves back, while 5000 floors to 5 and restarts. The first entry has
      // nothing before it unless repeat is 'all', so otherwise it restarts at any played time.
      const restarts = playedMs >= 5000 || (index === 0 && repeat !== 'all');
      if (restarts) {
        expect(commands).toEqual([{ kind: 'seekTo', positionMs: 0 }]);
        // A restart is only a seek: the entry number stays 4 and nothing is loaded again.
        expect(state).toEqual(ready({ index }));
        return;
      }
      // Index 0 gets this far only with repeat 'all', so it wraps from 0 to 2; index 2 goes to 1.
      const target = index === 0 ? LAST : index - 1;
      expect(state).toEqual(loading({ index: target, entry: 5, playWhenLoaded: true }));
      expect(commands).toEqual(opens(target, 5));
    },
  );

  it.each(PLAYLIST.flatMap((_, index) => REPEAT_MODES.map((repeat) => ({ index, repeat }))))(
    'next at entry $index, repeat $repeat',
    ({ index, repeat }) => {
      const { state, commands } = step(ready({ index }), { kind: 'next', play: false, repeat });
      // Repeat 'one' counts like 'off' here: it governs what follows an entry's end, not a request
      // for the next entry.
      const target = index < LAST ? index + 1 : repeat === 'all' ? 0 : null;
      if (target === null) {
        // At the last entry without wrapping, the request is dropped: unlike previous, it does not
        // even seek.
        expect({ state, commands }).toEqual({ state: ready({ index }), commands: [] });
        return;
      }
      expect(state).toEqual(loading({ index: target, entry: 5 }));
      expect(commands).toEqual(opens(target, 5));
    },
  );

  it.each(PLAYLIST.flatMap((_, index) => REPEAT_MODES.map((repeat) => ({ index, repeat }))))(
    'the end of entry $index, repeat $repeat',
    ({ index, repeat }) => {
      const { state, commands } = step(ready({ index }), {
        kind: 'status',
        didFinish: true,
        repeat,
      });
      // `endSeen` stays true after a replay, so the platform must report `didFinish: false` before
      // another true counts as the next end.
      if (repeat === 'one') {
        // The same entry again, whose next end counts once more.
        expect(state).toEqual(ready({ index, endSeen: true, endHandled: false }));
        expect(commands).toEqual([{ kind: 'replay' }]);
        return;
      }
      const target = index < LAST ? index + 1 : repeat === 'all' ? 0 : null;
      if (target === null) {
        // With `endHandled` set, even a flag that falls and rises again does nothing more for this
        // entry.
        expect(state).toEqual(ready({ index, endSeen: true, endHandled: true }));
        expect(commands).toEqual([]);
        return;
      }
      // `endSeen` travels into the new entry, so a platform that goes on repeating the old end
      // causes no rise there. From index 0 the state becomes loading at index 1, entry 5.
      expect(state).toEqual(
        loading({ index: target, entry: 5, playWhenLoaded: true, endSeen: true }),
      );
      expect(commands).toEqual(opens(target, 5));
    },
  );

  // An empty playlist was still opened, so it does not read as stopped, although there is nothing
  // to play.
  it.each<[PlayerState['kind'], boolean]>([
    ['stopped', true],
    ['empty', false],
    ['loading', false],
    ['ready', false],
    ['disposed', true],
  ])('a %s player reads as stopped: %s', (kind, stopped) => {
    // Keying the record by every kind makes the type checker ask for a sample here when a state is
    // added to the union.
    const state: Record<PlayerState['kind'], PlayerState> = {
      stopped: { kind: 'stopped' },
      empty: { kind: 'empty' },
      loading: loading(),
      ready: ready(),
      disposed: { kind: 'disposed' },
    };
    expect(isStoppedState(state[kind])).toBe(stopped);
  });
});
