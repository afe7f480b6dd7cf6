/** Where a recording comes from, in the app's words. */
export type PlayableSource =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'file'; readonly uri: string };

/** One snapshot of what the platform player is doing. */
export interface PlaybackStatus {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly isPlaying: boolean;
  readonly isLoaded: boolean;
  /** True in the report that follows the end of the recording. */
  readonly didFinish: boolean;
  /** Set when the recording could not be opened or played. */
  readonly error: string | null;
}

/** What the lock screen and the media notification show. */
export interface NowPlaying {
  readonly title: string;
  readonly artist: string;
  /** Encoded picture bytes (JPEG or PNG), when the recording carries one. */
  readonly artwork?: { readonly mimeType: string; readonly data: Uint8Array };
}

/** A request from the system's media controls (browser media keys, lock screen). */
export type RemoteCommand =
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'next' }
  | { readonly kind: 'previous' }
  | { readonly kind: 'seekTo'; readonly positionMs: number };

/** A player of one recording at a time; the playlist logic lives in the app above it. */
export interface TrackPlayer {
  /**
   * Replaces the recording (playback does not start by itself). Resolves once it is ready to play;
   * rejects when it cannot be opened.
   */
  load(source: PlayableSource): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): Promise<void>;
  setSpeed(rate: number): void;
  /** Shows the recording on the lock screen and media notification (with their controls). */
  showNowPlaying(info: NowPlaying): void;
  /**
   * Hears the system media controls while this player shows on them; only commands the platform
   * offers arrive. Returns the function that ends the subscription.
   */
  onRemoteCommand(listener: (command: RemoteCommand) => void): () => void;
  /** Returns the function that ends the subscription. */
  onStatus(listener: (status: PlaybackStatus) => void): () => void;
  /** Stops and frees the platform player; the object is unusable afterwards. */
  release(): void;
}

/** Creates the platform's audio players. */
export interface AudioPlayerPort {
  /** One platform player; the id names it in diagnostics. */
  createTrackPlayer(id: string): TrackPlayer;
}

/** A packaged recording that could not be opened without a network, and was never kept for it. */
export class NotKeptOfflineError extends Error {
  constructor(path: string) {
    super(`${path} is not kept for use without a network`);
    this.name = 'NotKeptOfflineError';
  }
}

/** True for a NotKeptOfflineError, by its name: lazy chunks may each carry their own copy of it. */
export const isNotKeptOffline = (error: unknown): boolean =>
  error instanceof Error && error.name === 'NotKeptOfflineError';
