import { playerTableFor } from '@/audio';
import type { AudioPorts } from '@/audio';
import { PRAYER_TIMES_ROUTE } from '@/config/ids';
import type { Chime } from './alertPlan';

/**
 * Plays the chime through the app's one player: whatever another screen was playing stops, as it
 * does when a player screen opens.
 */
export async function playChime(audio: AudioPorts, chime: Chime): Promise<void> {
  const player = playerTableFor(audio.audioPlayer).claim(PRAYER_TIMES_ROUTE);
  await player.open([
    {
      id: audio.uuid.randomUuid(),
      source: { kind: 'asset', path: chime.path },
      title: chime.title,
      artist: '',
    },
  ]);
  await player.playAt(0);
}
