import { ValueStream } from '@/core/valueStream';
import type { PlaybackStatus, TrackPlayer } from '@/platform/audioPlayer/port';
import { type AudioItem, itemPath } from '../audioItem';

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
  /** True until a playlist is opened, and again once disposed. */
  readonly isStopped = new ValueStream<boolean>(true);

  private playlist: readonly AudioItem[] = [];
  // Each opened entry gets a token, so a slow load or a late end report of an older one is ignored.
  private entryToken = 0;
  private finishedToken = -1;
  private readonly stopListening: () => void;

  constructor(
    readonly id: string,
    private readonly track: TrackPlayer,
  ) {
    this.stopListening = track.onStatus((status) => this.onStatus(status));
  }

  /** Opens the playlist at its first entry; playback does not start by itself. */
  async open(items: readonly AudioItem[]): Promise<void> {
    this.playlist = items;
    this.isStopped.emit(false);
    if (items.length > 0) await this.openEntry(0, false);
  }

  playOrPause(): void {
    if (this.currentTrack.value === null) return;
    if (this.isPlaying.value) this.track.pause();
    else this.track.play();
  }

  /** Restarts the track after 4 whole seconds, else opens the previous entry (the first restarts). */
  async previous(): Promise<void> {
    const current = this.currentTrack.value;
    if (current === null) return;
    const playedSeconds = Math.floor((this.position.value?.positionMs ?? 0) / 1000);
    if (playedSeconds > RESTART_AFTER_WHOLE_SECONDS || current.index === 0) {
      await this.seekTo(0);
      return;
    }
    await this.openEntry(current.index - 1, this.isPlaying.value);
  }

  /** Opens the following entry; at the last one nothing happens. */
  async next(): Promise<void> {
    const current = this.currentTrack.value;
    if (current === null || !current.hasNext) return;
    await this.openEntry(current.index + 1, this.isPlaying.value);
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
    if (item === undefined || itemPath(item) !== path) return;
    this.track.showNowPlaying({ title: item.title, artist: item.artist, artwork });
  }

  /** Stops playback, closes the streams and frees the platform player. */
  dispose(): void {
    this.entryToken += 1;
    this.stopListening();
    this.track.release();
    this.isPlaying.emit(false);
    this.isStopped.emit(true);
    for (const stream of [
      this.currentTrack,
      this.position,
      this.speed,
      this.isPlaying,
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
    await this.track.load(item.source);
    if (token !== this.entryToken) return;
    this.track.showNowPlaying({ title: item.title, artist: item.artist });
    if (shouldPlay) this.track.play();
  }

  private onStatus(status: PlaybackStatus): void {
    if (status.isLoaded) {
      this.position.emit(positionOf(this.position.value, status));
    }
    this.isPlaying.emit(status.isPlaying);
    if (status.didFinish && this.finishedToken !== this.entryToken) {
      this.finishedToken = this.entryToken;
      const current = this.currentTrack.value;
      if (current?.hasNext) {
        this.openEntry(current.index + 1, true).catch(() => this.isPlaying.emit(false));
      }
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
