import { message } from '@/i18n/message';
import type { ScreenMessages } from '@/ui/screenMessages';
import type { PlaylistPlayer } from '../player/playlistPlayer';

/** How long a player's failure stays in its snack bar. */
export const PLAYER_ERROR_SNACK_MS = 2000;
export const LOADING_ERROR = message('player.loadingError');
const PLAYING_ERROR = message('player.playingError');

/** Runs previous or next; a failure shows the loading message, then, with no track current, retries previous once. */
export async function skipWithReport(
  player: PlaylistPlayer,
  direction: 'previous' | 'next',
  messages: ScreenMessages,
): Promise<void> {
  try {
    await (direction === 'previous' ? player.previous() : player.next());
  } catch {
    messages.showSnack({ text: LOADING_ERROR, durationMs: PLAYER_ERROR_SNACK_MS });
    if (player.currentTrack.value === null) await player.previous().catch(() => undefined);
  }
}

/** Plays the playlist entry at the index; a failure shows the playing message. */
export async function playAtWithReport(
  player: PlaylistPlayer,
  index: number,
  messages: ScreenMessages,
) {
  try {
    await player.playAt(index);
  } catch {
    messages.showSnack({ text: PLAYING_ERROR, durationMs: PLAYER_ERROR_SNACK_MS });
  }
}
