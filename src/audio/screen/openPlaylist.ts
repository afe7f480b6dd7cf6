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

// React may throw away a render and make the screen again: an opening started while a screen was
// made waits here for whichever screen is drawn to report it.
const unreported = new WeakMap<PlaylistPlayer, Promise<void>>();

/** Opens a stopped player while its screen is made, before anything is drawn. */
export function openWhileMade(player: PlaylistPlayer, state: PlaylistState): void {
  const opened = openWhenStopped(player, state);
  if (opened === null) return;
  // Until a drawn screen takes it, its failure is not left unhandled.
  opened.catch(() => undefined);
  unreported.set(player, opened);
}

/** The opening started while the player's screen was made, once: null when there is none left. */
export function takeOpeningWhileMade(player: PlaylistPlayer): Promise<void> | null {
  const opened = unreported.get(player) ?? null;
  unreported.delete(player);
  return opened;
}
