import {
  createAudioPlayer,
  type AudioPlayer,
  type AudioSource,
  type AudioStatus,
} from 'expo-audio';
import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { listenerSet } from '@/core/listeners';
import type {
  NowPlaying,
  PlayableSource,
  PlaybackStatus,
  RemoteCommand,
  TrackPlayer,
} from './port';

/** Finds the bundled module of a packaged asset path. */

/** Turns picture bytes into an address the lock screen can show, or undefined. */
export type ArtworkUrlOf = (artwork: NonNullable<NowPlaying['artwork']>) => string | undefined;

/**
 * Called each time expo-audio has (re)set its own system media handlers, so the platform can put
 * the app's in their place; `send` hands a command to the player's listeners.
 */
export type ClaimSession = (send: (command: RemoteCommand) => void) => void;

// A recording that never reports ready is treated as opened, so the caller is never stuck.
const LOAD_TIMEOUT_MS = 15_000;

function audioSourceOf(source: PlayableSource, assetModuleOf: AssetModuleOf): AudioSource {
  switch (source.kind) {
    case 'asset': {
      const module = assetModuleOf(source.path);
      if (module === undefined) throw new Error(`No packaged asset at ${source.path}`);
      return module;
    }
    case 'network':
      return { uri: source.url };
    case 'file':
      return { uri: source.uri };
  }
}

const statusOf = (status: AudioStatus): PlaybackStatus => ({
  positionMs: Math.max(0, Math.round(status.currentTime * 1000)),
  durationMs: Number.isFinite(status.duration)
    ? Math.max(0, Math.round(status.duration * 1000))
    : 0,
  isPlaying: status.playing,
  isLoaded: status.isLoaded,
  didFinish: status.didJustFinish,
  error: status.error ?? null,
});

/** A TrackPlayer over one expo-audio player, created with the first recording. */
export function expoTrackPlayer(
  assetModuleOf: AssetModuleOf,
  artworkUrlOf: ArtworkUrlOf,
  claimSession: ClaimSession = () => undefined,
): TrackPlayer {
  let player: AudioPlayer | null = null;
  let speed = 1;
  let isReleased = false;
  // Settles the load in flight; replaced by each new load.
  let pending: ((error: string | null) => void) | null = null;
  const statusListeners = listenerSet<PlaybackStatus>();
  const emit = statusListeners.emit;
  const commandListeners = listenerSet<RemoteCommand>();
  const send = commandListeners.emit;

  return {
    load(source) {
      if (isReleased) return Promise.reject(new Error('The player was released.'));
      let audioSource: AudioSource;
      try {
        audioSource = audioSourceOf(source, assetModuleOf);
      } catch (error) {
        return Promise.reject(error);
      }
      pending?.(null);
      return new Promise<void>((resolve, reject) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const settle = (error: string | null) => {
          if (pending !== settle) return;
          pending = null;
          clearTimeout(timer);
          if (error === null) resolve();
          else reject(new Error(error));
        };
        pending = settle;
        timer = setTimeout(() => settle(null), LOAD_TIMEOUT_MS);
        if (player === null) {
          player = createAudioPlayer(audioSource, { updateInterval: 250 });
          player.addListener('playbackStatusUpdate', (status) => {
            const next = statusOf(status);
            emit(next);
            if (next.error !== null) pending?.(next.error);
            else if (next.isLoaded) pending?.(null);
          });
        } else {
          player.pause();
          player.replace(audioSource);
          // Replacing the recording resets the library's media handlers.
          claimSession(send);
        }
        // A new media element starts at normal speed; keep the chosen one.
        player.setPlaybackRate(speed);
      });
    },
    play: () => player?.play(),
    pause: () => player?.pause(),
    seekTo: async (positionMs) => {
      await player?.seekTo(positionMs / 1000);
    },
    setSpeed(rate) {
      speed = rate;
      player?.setPlaybackRate(rate);
    },
    showNowPlaying(info) {
      const artworkUrl = info.artwork ? artworkUrlOf(info.artwork) : undefined;
      player?.setActiveForLockScreen(true, { title: info.title, artist: info.artist, artworkUrl });
      claimSession(send);
    },
    onRemoteCommand: commandListeners.add,
    onStatus: statusListeners.add,
    release() {
      isReleased = true;
      statusListeners.clear();
      commandListeners.clear();
      pending = null;
      if (player !== null) {
        player.clearLockScreenControls();
        player.pause();
        player.remove();
        player = null;
      }
    },
  };
}
