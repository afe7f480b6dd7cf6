import { assertNever } from '@/core/assertNever';
import { ValueStream } from '@/core/valueStream';
import type { PlaybackStatus, RemoteCommand, TrackPlayer } from '@/platform/audioPlayer/port';
import { type AudioItem, itemPath } from '../audioItem';
import {
  isStoppedState,
  step,
  type PlayerCommand,
  type PlayerEvent,
  type PlayerState,
} from './playerMachine';
import type { RepeatMode } from './repeatMode';

export interface CurrentTrack {
  readonly item: AudioItem;
  readonly index: number;
  readonly hasNext: boolean;
  readonly playlist: readonly AudioItem[];
}

export interface PlaybackPosition {
  readonly positionMs: number;
  readonly durationMs: number;
}

/** The picture of the entry at `path`, once the screen has read it. */
export interface TrackArtwork {
  readonly path: string;
  readonly mimeType: string;
  readonly data: Uint8Array;
}

/**
 * The audio player of one player screen: a playlist over a single-track platform player, with the
 * streams the screen shows. Where it is and what it does next is decided by `step`; this class
 * carries the commands out and keeps the streams.
 */
export class PlaylistPlayer {
  readonly currentTrack = new ValueStream<CurrentTrack | null>(null);
  /** Null until the current recording is ready. */
  readonly position = new ValueStream<PlaybackPosition | null>(null);
  readonly speed = new ValueStream<number>(1);
  readonly isPlaying = new ValueStream<boolean>(false);
  readonly repeatMode = new ValueStream<RepeatMode>('off');
  readonly artwork = new ValueStream<TrackArtwork | null>(null);
  /** True until a playlist is opened, and again once disposed. */
  readonly isStopped = new ValueStream<boolean>(true);

  private state: PlayerState = { kind: 'stopped' };
  private readonly stopListening: readonly (() => void)[];

  constructor(
    readonly id: string,
    private readonly track: TrackPlayer,
  ) {
    this.stopListening = [
      track.onStatus((status) => this.onStatus(status)),
      track.onRemoteCommand((command) => this.onRemoteCommand(command)),
    ];
  }

  /** Opens the playlist at its first entry, at its start; playback does not start by itself. */
  open(items: readonly AudioItem[]): Promise<void> {
    return this.dispatch({ kind: 'open', playlist: items });
  }

  playOrPause(): void {
    if (this.currentTrack.value === null) return;
    if (this.isPlaying.value) this.track.pause();
    else this.track.play();
  }

  /**
   * Restarts the track after 4 whole seconds, else opens the previous entry; the first entry
   * restarts, or with repeat all goes to the last.
   */
  previous(): Promise<void> {
    return this.dispatch({
      kind: 'previous',
      playedMs: this.position.value?.positionMs ?? 0,
      play: this.isPlaying.value,
      repeat: this.repeatMode.value,
    });
  }

  /** Opens the following entry; at the last one nothing happens, or with repeat all the first opens. */
  next(): Promise<void> {
    return this.dispatch({
      kind: 'next',
      play: this.isPlaying.value,
      repeat: this.repeatMode.value,
    });
  }

  setRepeatMode(mode: RepeatMode): void {
    this.repeatMode.emit(mode);
  }

  /** Opens the entry at the index and plays it. */
  playAt(index: number): Promise<void> {
    return this.dispatch({ kind: 'playAt', index, play: true });
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.track.seekTo(positionMs);
  }

  setSpeed(rate: number): void {
    this.track.setSpeed(rate);
    this.speed.emit(rate);
  }

  /** Adds the picture to the lock screen while the entry with that path is current. */
  showArtwork(
    path: string,
    artwork: { readonly mimeType: string; readonly data: Uint8Array },
  ): void {
    const item = this.currentTrack.value?.item;
    if (this.state.kind === 'disposed' || item === undefined || itemPath(item) !== path) return;
    this.artwork.emit({ path, ...artwork });
    // While the entry loads, the lock screen gets the picture with it once it is ready.
    if (this.state.kind === 'ready') {
      this.track.showNowPlaying({ title: item.title, artist: item.artist, artwork });
    }
  }

  /** Stops playback, closes the streams and frees the platform player. */
  dispose(): void {
    void this.dispatch({ kind: 'dispose' });
  }

  /** Takes the step, then carries out its commands; resolves once an entry it opens has loaded. */
  private dispatch(event: PlayerEvent): Promise<void> {
    const next = step(this.state, event);
    this.state = next.state;
    this.isStopped.emit(isStoppedState(next.state));
    return Promise.all(next.commands.map((command) => this.carryOut(command))).then(
      () => undefined,
    );
  }

  private async carryOut(command: PlayerCommand): Promise<void> {
    switch (command.kind) {
      case 'showEntry': {
        const { playlist, index } = command;
        const item = playlist[index] as AudioItem;
        this.currentTrack.emit({ item, index, hasNext: index < playlist.length - 1, playlist });
        this.position.emit(null);
        this.isPlaying.emit(false);
        this.artwork.emit(null);
        return;
      }
      case 'load':
        try {
          await this.track.load(command.item.source);
        } catch (error) {
          await this.dispatch({ kind: 'loadFailed', entry: command.entry });
          throw error;
        }
        await this.dispatch({ kind: 'loaded', entry: command.entry });
        return;
      case 'announce': {
        const { item } = command;
        const known = this.artwork.value;
        const artwork = known?.path === itemPath(item) ? known : undefined;
        this.track.showNowPlaying({
          title: item.title,
          artist: item.artist,
          ...(artwork && { artwork: { mimeType: artwork.mimeType, data: artwork.data } }),
        });
        return;
      }
      case 'play':
        this.track.play();
        return;
      case 'pause':
        this.track.pause();
        return;
      case 'seekTo':
        await this.seekTo(command.positionMs);
        return;
      case 'replay':
        try {
          await this.seekTo(0);
          this.track.play();
        } catch {
          this.isPlaying.emit(false);
        }
        return;
      case 'release':
        this.release();
        return;
      case 'refuse':
        throw new RangeError(`No playlist entry ${command.index}`);
      default:
        assertNever(command);
    }
  }

  private release(): void {
    this.stopListening.forEach((stop) => stop());
    this.track.release();
    this.isPlaying.emit(false);
    for (const stream of [
      this.currentTrack,
      this.position,
      this.speed,
      this.isPlaying,
      this.repeatMode,
      this.artwork,
      this.isStopped,
    ]) {
      stream.close();
    }
  }

  private onStatus(status: PlaybackStatus): void {
    if (status.isLoaded) {
      this.position.emit(positionOf(this.position.value, status));
    }
    this.isPlaying.emit(status.isPlaying);
    // An entry opened by itself after an end reports a failure nowhere: it shows as paused.
    this.dispatch({
      kind: 'status',
      didFinish: status.didFinish,
      repeat: this.repeatMode.value,
    }).catch(() => this.isPlaying.emit(false));
  }

  // A system control has nowhere to show a failure; the screen's own buttons report theirs.
  private onRemoteCommand(command: RemoteCommand): void {
    const ignoreFailure = () => undefined;
    switch (command.kind) {
      case 'play':
      case 'pause':
        // While an entry loads, the key decides whether it starts once loaded.
        void this.dispatch({
          kind: 'mediaKey',
          play: command.kind === 'play',
          isPlaying: this.isPlaying.value,
        });
        return;
      case 'next':
        this.next().catch(ignoreFailure);
        return;
      case 'previous':
        this.previous().catch(ignoreFailure);
        return;
      case 'seekTo':
        this.seekTo(command.positionMs).catch(ignoreFailure);
        return;
      default:
        assertNever(command);
    }
  }
}

// Keeps the same object while nothing moved, so subscribers are not woken for nothing.
function positionOf(previous: PlaybackPosition | null, status: PlaybackStatus): PlaybackPosition {
  if (previous?.positionMs === status.positionMs && previous.durationMs === status.durationMs) {
    return previous;
  }
  return { positionMs: status.positionMs, durationMs: status.durationMs };
}
