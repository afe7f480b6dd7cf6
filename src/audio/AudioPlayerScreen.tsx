import type { AudioPlayerConfig, ScreenEntry } from '@/config/records';
import { screenConfigFor } from '@/config/resolve';
import { useAppConfig } from '@/core/AppContext';
import { ScreenFrame } from '@/navigation';
import { useSetAsEntry } from '@/ringtone';
import { ScreenMessagesProvider } from '@/ui/screenMessages';
import type { ArtworkLoader } from './artwork/artworkLoader';
import type { PlaylistPlayer } from './player/playlistPlayer';
import type { PlaylistLoader } from './playlist/playlistLoader';
import { PlayerBody } from './screen/PlayerBody';
import { usePlayerScreen } from './screen/usePlayerScreen';

/** The audio-player screen: its player, playlist and controls inside the common frame. */
export function AudioPlayerScreen({ entry }: { entry: ScreenEntry }) {
  const config = screenConfigFor('audioPlayer', entry, useAppConfig());
  const { player, loader, artwork } = usePlayerScreen(config);
  return (
    <ScreenMessagesProvider>
      <PlayerFrame config={config} player={player} loader={loader} artwork={artwork} />
    </ScreenMessagesProvider>
  );
}

interface PlayerFrameProps {
  readonly config: AudioPlayerConfig;
  readonly player: PlaylistPlayer;
  readonly loader: PlaylistLoader;
  readonly artwork: ArtworkLoader;
}

// Inside the message provider, so the set-as entry can show its dialog and messages on this screen.
function PlayerFrame({ config, player, loader, artwork }: PlayerFrameProps) {
  const setAsEntry = useSetAsEntry(config, player);
  return (
    <ScreenFrame config={config} leadingActions={[setAsEntry]}>
      <PlayerBody player={player} loader={loader} artwork={artwork} />
    </ScreenFrame>
  );
}
