import type { AudioPlayerConfig, ScreenEntry } from '@/config/records';
import { screenConfigFor } from '@/config/resolve';
import { useAppConfig } from '@/core/AppContext';
import { ScreenFrame } from '@/navigation';
import { useSetAsEntry } from '@/ringtone';
import { ScreenMessagesProvider } from '@/ui/screenMessages';
import { PlayerBody, type PlayerBodyProps } from './screen/PlayerBody';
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

interface PlayerFrameProps extends PlayerBodyProps {
  readonly config: AudioPlayerConfig;
}

// Inside the message provider, so the set-as entry can show its dialog and messages on this screen.
function PlayerFrame({ config, ...body }: PlayerFrameProps) {
  const setAsEntry = useSetAsEntry(config, body.player);
  return (
    <ScreenFrame config={config} leadingActions={[setAsEntry]}>
      <PlayerBody {...body} />
    </ScreenFrame>
  );
}
