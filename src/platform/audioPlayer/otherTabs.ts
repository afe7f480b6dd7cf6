import type { TrackPlayer } from './port';

const CHANNEL = 'orvelle-chimes-playback';

/**
 * The browser's form of audio focus: a player that starts tells the app's other tabs, whose
 * players pause. One per audio port; the channel opens when a player first plays.
 */
export function otherTabsPause() {
  // `null` where the browser has no channel (each tab then plays on its own).
  let channel: BroadcastChannel | null | undefined;
  const pausers = new Set<() => void>();
  const tabChannel = (): BroadcastChannel | null => {
    if (channel === undefined) {
      channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
      channel?.addEventListener('message', () => pausers.forEach((pause) => pause()));
    }
    return channel;
  };
  return {
    pausedByOthers(player: TrackPlayer): TrackPlayer {
      const pause = () => player.pause();
      pausers.add(pause);
      return {
        ...player,
        play() {
          tabChannel()?.postMessage('playing');
          player.play();
        },
        release() {
          pausers.delete(pause);
          player.release();
        },
      };
    },
  };
}
