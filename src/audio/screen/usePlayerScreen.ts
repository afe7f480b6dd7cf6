import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { AudioPlayerConfig } from '@/config/records';
import { useAppShell } from '@/core/AppContext';
import { artworkFor } from '../artwork/followArtwork';
import { usePlayerTable } from '../player/playerTable';
import type { PlaylistPlayer } from '../player/playlistPlayer';
import { PlaylistLoader } from '../playlist/playlistLoader';
import { playlistRepository } from '../playlist/playlistRepository';
import { useAudioPorts } from '../ports';
import { openWhileMade } from './openPlaylist';

/**
 * The screen's player from the process-wide table, its playlist loader, which lives as long as the
 * screen, and the player's own artwork loader. A playlist the app holds is loaded, and a stopped
 * player opened with it, while the screen is made: its first render already shows the first
 * track. The screen body reports a failure of that opening once drawn.
 */
export function usePlayerScreen(config: AudioPlayerConfig) {
  const audio = useAudioPorts();
  const { log } = useAppShell();
  const table = usePlayerTable();
  // Claiming tells the now-playing bar, so it happens in the focus effect, never while drawing.
  const [player, setPlayer] = useState<PlaylistPlayer>(() => table.playerFor(config.route));
  const [loader] = useState(() => {
    const made = new PlaylistLoader(playlistRepository(config.tracks, audio), log.debug);
    void made.load();
    openWhileMade(player, made.state.value);
    return made;
  });

  // Coming back to this screen after another player screen disposed of its player takes a fresh one.
  useFocusEffect(
    useCallback(() => {
      const claimed = table.claim(config.route);
      if (claimed !== player) setPlayer(claimed);
    }, [table, config.route, player]),
  );
  return { player, loader, artwork: artworkFor(player, audio.assetFiles) };
}
