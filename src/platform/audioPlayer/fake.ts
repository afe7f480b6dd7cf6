/*
 * Stands in for the audio port without playing anything: each player logs what it was asked to do
 * and keeps one current status. Loading, playing, pausing and seeking all change that status
 * through `report`, which passes the result to the status listeners at once. Time never advances
 * by itself, so a test moves the position or ends a recording by calling `report`.
 */
import { listenerSet } from '@/core/listeners';
import type {
  AudioPlayerPort,
  NowPlaying,
  PlayableSource,
  PlaybackStatus,
  RemoteCommand,
  TrackPlayer,
} from './port';

/** A track player that records calls; tests drive its status by hand. */
export interface FakeTrackPlayer extends TrackPlayer {
  readonly id: string;
  readonly loads: PlayableSource[];
  readonly nowPlaying: NowPlaying[];
  readonly seeks: number[];
  readonly status: PlaybackStatus;
  speed: number;
  isReleased: boolean;
  /** Sources whose load rejects. */
  failingSources: Set<string>;
  /** Emits a status built on the current one. */
  report(change: Partial<PlaybackStatus>): void;
  /** Sends a command as the system's media controls would. */
  command(command: RemoteCommand): void;
}

/**
 * Entries of failingSources must be this bare path, url or uri, without the kind.
 */
const sourceKey = (source: PlayableSource) =>
  source.kind === 'asset' ? source.path : source.kind === 'network' ? source.url : source.uri;

export const IDLE_STATUS: PlaybackStatus = {
  positionMs: 0,
  durationMs: 0,
  isPlaying: false,
  isLoaded: false,
  didFinish: false,
  error: null,
};

function fakeTrackPlayer(id: string, durationMs: number): FakeTrackPlayer {
  const statusListeners = listenerSet<PlaybackStatus>();
  const commandListeners = listenerSet<RemoteCommand>();
  let status = IDLE_STATUS;
  const fake: FakeTrackPlayer = {
    id,
    loads: [],
    nowPlaying: [],
    seeks: [],
    speed: 1,
    isReleased: false,
    failingSources: new Set(),
    // A getter, because `report` replaces the status object; a plain field would stay at the idle
    // one.
    get status() {
      return status;
    },
    report(change) {
      // Builds a new object, so the shared IDLE_STATUS and statuses already handed out stay
      // unchanged.
      status = { ...status, ...change };
      statusListeners.emit(status);
    },
    command(command) {
      commandListeners.emit(command);
    },
    async load(source) {
      fake.loads.push(source);
      // Listeners see the unloaded state first, even when the same source is loaded again. A
      // failing source stops there: the promise rejects and the status keeps a null error.
      fake.report({
        isPlaying: false,
        isLoaded: false,
        positionMs: 0,
        durationMs: 0,
        didFinish: false,
      });
      if (fake.failingSources.has(sourceKey(source)))
        throw new Error(`cannot open ${sourceKey(source)}`);
      fake.report({ isLoaded: true, durationMs });
    },
    play: () => fake.report({ isPlaying: true }),
    pause: () => fake.report({ isPlaying: false }),
    async seekTo(positionMs) {
      fake.seeks.push(positionMs);
      fake.report({ positionMs });
    },
    setSpeed(rate) {
      fake.speed = rate;
    },
    showNowPlaying(info) {
      fake.nowPlaying.push(info);
    },
    onRemoteCommand: commandListeners.add,
    onStatus: statusListeners.add,
    release() {
      fake.isReleased = true;
      // Later calls are still recorded and still change the status, but nobody is told.
      statusListeners.clear();
      commandListeners.clear();
    },
  } satisfies FakeTrackPlayer;
  return fake;
}

/** An audio port whose players are kept for inspection; every recording lasts `durationMs`. */
export function fakeAudioPlayer(options: { durationMs?: number } = {}) {
  const players: FakeTrackPlayer[] = [];
  const port = {
    createTrackPlayer(id: string) {
      const player = fakeTrackPlayer(id, options.durationMs ?? 180_000);
      players.push(player);
      return player;
    },
  } satisfies AudioPlayerPort;
  return { port, players };
}
