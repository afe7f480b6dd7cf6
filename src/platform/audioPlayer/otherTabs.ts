import type { TrackPlayer } from './port';

const CHANNEL = 'orvelle-chimes-playback';

// One channel per tab; `null` where the browser has none (each tab then plays on its own).
let channel: BroadcastChannel | null | undefined;
const pausers = new Set<() => void>();

function tabChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);
    channel?.addEventListener('message', () => pausers.forEach((pause) => pause()));
  }
  return channel;
}

/**
 * The browser's form of audio focus: a player that starts tells the app's other tabs, whose
 * players pause.
 */
export function pausedByOtherTabs(player: TrackPlayer): TrackPlayer {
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
}
