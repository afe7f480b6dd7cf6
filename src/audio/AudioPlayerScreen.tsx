import { useAppConfig } from '@/app/AppContext';
import { screenConfigFor } from '@/config/resolve';
import type { ScreenEntry } from '@/config/records';
import { ScreenFrame } from '@/navigation/ScreenFrame';
import { PlayerBody } from './screen/PlayerBody';
import { ScreenMessagesProvider } from './screen/screenMessages';
import { usePlayerScreen } from './screen/usePlayerScreen';

/** The audio-player screen: its player, playlist and controls inside the common frame. */
export function AudioPlayerScreen({ entry }: { entry: ScreenEntry }) {
  const config = screenConfigFor('audioPlayer', entry, useAppConfig());
  const { player, loader, artwork } = usePlayerScreen(config);
  return (
    <ScreenMessagesProvider>
      <ScreenFrame config={config}>
        <PlayerBody player={player} loader={loader} artwork={artwork} />
      </ScreenFrame>
    </ScreenMessagesProvider>
  );
}
