import { message, type Message } from '@/i18n/message';
import { isNotKeptOffline } from '@/platform/audioPlayer/port';
import type { ScreenMessages } from '@/ui/screenMessages';
import type { PlaylistPlayer } from '../player/playlistPlayer';

/** How long a player's failure stays in its snack bar. */
export const PLAYER_ERROR_SNACK_MS = 2000;
const LOADING_ERROR = message('player.loadingError');
const PLAYING_ERROR = message('player.playingError');
const NOT_KEPT = message('player.notKept');

/** What a failed load says: that the recording was never kept, offline, or a plain failure. */
export const loadingErrorOf = (error: unknown): Message =>
  isNotKeptOffline(error) ? NOT_KEPT : LOADING_ERROR;

/** Runs previous or next; a failure shows the loading message, then, with no track current, retries previous once. */
export async function skipWithReport(
  player: PlaylistPlayer,
  direction: 'previous' | 'next',
  messages: ScreenMessages,
): Promise<void> {
  try {
    await (direction === 'previous' ? player.previous() : player.next());
  } catch (error) {
    messages.showSnack({ text: loadingErrorOf(error), durationMs: PLAYER_ERROR_SNACK_MS });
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
  } catch (error) {
    messages.showSnack({
      text: isNotKeptOffline(error) ? NOT_KEPT : PLAYING_ERROR,
      durationMs: PLAYER_ERROR_SNACK_MS,
    });
  }
}
