import { ValueStream } from '@/core/valueStream';
import type { PlaybackStatus, RemoteCommand, TrackPlayer } from '@/platform/audioPlayer/port';
import { type AudioItem, itemPath } from '../audioItem';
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

/** Where a playlist is opened: an entry and a position in it. */
export interface StartPoint {
  readonly index: number;
  readonly positionMs: number;
}

const FROM_THE_BEGINNING: StartPoint = { index: 0, positionMs: 0 };

// Previous restarts the track once more than this many whole seconds have played.
const RESTART_AFTER_WHOLE_SECONDS = 4;

/**
 * The audio player of one player screen: a playlist over a single-track platform player, with the
 * streams the screen shows.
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

  private playlist: readonly AudioItem[] = [];
  // Each opened entry gets a token, so a slow load or a late end report of an older one is ignored.
  private entryToken = 0;
  private finishedToken = -1;
  private hadFinished = false;
  /** Whether the entry being loaded starts once loaded; null while nothing loads. */
  private playWhenLoaded: boolean | null = null;
  private disposed = false;
  private isOpening = false;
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

  /**
   * Opens the playlist at the start point (its first entry by default); playback does not start
   * by itself. A position at or past the entry's end opens the entry at its beginning. Resolves
   * with where it opened.
   */
  async open(items: readonly AudioItem[], start = FROM_THE_BEGINNING): Promise<StartPoint> {
    this.playlist = items;
    this.isStopped.emit(false);
    if (items.length === 0) return FROM_THE_BEGINNING;
    const { index, positionMs } = start.index < items.length ? start : FROM_THE_BEGINNING;
    await this.openEntry(index, false);
    const reportedMs = this.position.value?.durationMs ?? 0;
    const durationMs = reportedMs > 0 ? reportedMs : (items[index]?.durationMs ?? 0);
    const isInside = positionMs > 0 && (durationMs === 0 || positionMs < durationMs);
    if (!isInside) return { index, positionMs: 0 };
    await this.seekTo(positionMs);
    return { index, positionMs };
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
  async previous(): Promise<void> {
    const current = this.currentTrack.value;
    if (current === null) return;
    const playedSeconds = Math.floor((this.position.value?.positionMs ?? 0) / 1000);
    const wraps = this.repeatMode.value === 'all';
    if (playedSeconds > RESTART_AFTER_WHOLE_SECONDS || (current.index === 0 && !wraps)) {
      await this.seekTo(0);
      return;
    }
    const index = current.index === 0 ? this.playlist.length - 1 : current.index - 1;
    await this.openEntry(index, this.isPlaying.value);
  }

  /** Opens the following entry; at the last one nothing happens, or with repeat all the first opens. */
  async next(): Promise<void> {
    const current = this.currentTrack.value;
    if (current === null) return;
    if (current.hasNext) await this.openEntry(current.index + 1, this.isPlaying.value);
    else if (this.repeatMode.value === 'all') await this.openEntry(0, this.isPlaying.value);
  }

  setRepeatMode(mode: RepeatMode): void {
    this.repeatMode.emit(mode);
  }

  /** Opens the entry at the index and plays it. */
  async playAt(index: number): Promise<void> {
    await this.openEntry(index, true);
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
    if (this.disposed || item === undefined || itemPath(item) !== path) return;
    this.artwork.emit({ path, ...artwork });
    // While the entry loads, the lock screen gets the picture with it once it is ready.
    if (this.playWhenLoaded === null) {
      this.track.showNowPlaying({ title: item.title, artist: item.artist, artwork });
    }
  }

  /**
   * Runs `opening` (finding where to start, then `open`) unless another one is under way: a
   * player being opened is still reported stopped until its first entry is current.
   */
  async openingOnce(opening: () => Promise<void>): Promise<void> {
    if (this.isOpening) return;
    this.isOpening = true;
    try {
      await opening();
    } finally {
      this.isOpening = false;
    }
  }

  /** True once disposed of: the player cannot be opened again. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Stops playback, closes the streams and frees the platform player. */
  dispose(): void {
    this.disposed = true;
    this.entryToken += 1;
    this.stopListening.forEach((stop) => stop());
    this.track.release();
    this.isPlaying.emit(false);
    this.isStopped.emit(true);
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

  private async openEntry(index: number, shouldPlay: boolean): Promise<void> {
    const item = this.playlist[index];
    if (item === undefined) throw new RangeError(`No playlist entry ${index}`);
    const token = ++this.entryToken;
    this.currentTrack.emit({
      item,
      index,
      hasNext: index < this.playlist.length - 1,
      playlist: this.playlist,
    });
    this.position.emit(null);
    this.isPlaying.emit(false);
    this.artwork.emit(null);
    this.playWhenLoaded = shouldPlay;
    await this.track.load(item.source);
    if (token !== this.entryToken) return;
    const play = this.playWhenLoaded;
    this.playWhenLoaded = null;
    const known = this.artwork.value;
    const artwork = known?.path === itemPath(item) ? known : undefined;
    this.track.showNowPlaying({
      title: item.title,
      artist: item.artist,
      ...(artwork && { artwork: { mimeType: artwork.mimeType, data: artwork.data } }),
    });
    if (play) this.track.play();
  }

  private onStatus(status: PlaybackStatus): void {
    if (status.isLoaded) {
      this.position.emit(positionOf(this.position.value, status));
    }
    this.isPlaying.emit(status.isPlaying);
    // An end counts once: the platform may repeat it in the reports that follow.
    const hasJustFinished = status.didFinish && !this.hadFinished;
    this.hadFinished = status.didFinish;
    if (hasJustFinished && this.finishedToken !== this.entryToken) {
      this.finishedToken = this.entryToken;
      this.onTrackEnd();
    }
  }

  private onTrackEnd(): void {
    const current = this.currentTrack.value;
    if (current === null) return;
    const mode = this.repeatMode.value;
    if (mode === 'one') {
      // The replay is a new play of the entry, whose own end counts again.
      this.entryToken += 1;
      this.seekTo(0)
        .then(() => this.track.play())
        .catch(() => this.isPlaying.emit(false));
      return;
    }
    const index = current.hasNext ? current.index + 1 : mode === 'all' ? 0 : null;
    if (index !== null) this.openEntry(index, true).catch(() => this.isPlaying.emit(false));
  }

  // A system control has nowhere to show a failure; the screen's own buttons report theirs.
  private onRemoteCommand(command: RemoteCommand): void {
    const ignoreFailure = () => undefined;
    switch (command.kind) {
      case 'play':
      case 'pause': {
        const shouldPlay = command.kind === 'play';
        // While an entry loads, the key decides whether it starts once loaded.
        if (this.playWhenLoaded !== null) this.playWhenLoaded = shouldPlay;
        else if (this.isPlaying.value !== shouldPlay) this.playOrPause();
        return;
      }
      case 'next':
        this.next().catch(ignoreFailure);
        return;
      case 'previous':
        this.previous().catch(ignoreFailure);
        return;
      case 'seekTo':
        this.seekTo(command.positionMs).catch(ignoreFailure);
        return;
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
