import type { AudioPorts, PlayerTable } from '@/audio';
import { PRAYER_TIMES_ROUTE } from '@/config/ids';
import type { Chime } from './chimes';

/** What a chime plays through: the app's players, and the audio ports for the entry's id. */
export interface ChimeOutput {
  readonly players: PlayerTable;
  readonly audio: AudioPorts;
}

/**
 * Plays the chime through the app's one player: whatever another screen was playing stops, as it
 * does when a player screen opens. A `heading` ("Maghrib call") names it in the now-playing bar,
 * above the chime's own title.
 */
export async function playChime(
  output: ChimeOutput,
  chime: Chime,
  heading?: string,
): Promise<void> {
  const player = output.players.claim(PRAYER_TIMES_ROUTE);
  await player.open([
    {
      id: output.audio.uuid.randomUuid(),
      source: { kind: 'asset', path: chime.path },
      title: heading ?? chime.title,
      artist: heading === undefined ? '' : chime.title,
    },
  ]);
  await player.playAt(0);
}
