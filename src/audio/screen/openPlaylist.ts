import type { PlaylistPlayer } from '../player/playlistPlayer';
import type { PlaylistState } from '../playlist/playlistLoader';

/**
 * Hands a loaded playlist to a stopped player; a playing or paused one keeps its own. Answers the
 * opening, which settles once the first entry has loaded, or null when nothing was opened.
 */
export function openWhenStopped(
  player: PlaylistPlayer,
  state: PlaylistState,
): Promise<void> | null {
  if (state.kind !== 'loaded' || !player.isStopped.value) return null;
  return player.open(state.items);
}
