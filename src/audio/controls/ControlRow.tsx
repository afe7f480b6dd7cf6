import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { materialIcon } from '@/config/icons';
import { AppIcon } from '@/ui/AppIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { useScreenMessages } from '@/ui/screenMessages';
import { skipWithReport } from './playerErrors';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { SpeedMenu } from './SpeedMenu';
import type { PlaylistPlayer } from '../player/playlistPlayer';

const PREVIOUS_ICON = materialIcon(0xe9f2);
const NEXT_ICON = materialIcon(0xe9f1);
const PLAYLIST_ICON = materialIcon(0xe773, true);

export interface ControlRowProps {
  readonly player: PlaylistPlayer;
  readonly isPanelOpen: boolean;
  readonly onTogglePanel: () => void;
}

/** Speed, previous, play/pause, next and the playlist toggle, spread evenly. */
export function ControlRow({ player, isPanelOpen, onTogglePanel }: ControlRowProps) {
  const theme = useTheme();
  const messages = useScreenMessages();
  const color = theme.colors.onSurface;
  return (
    <View style={styles.row}>
      <SpeedMenu player={player} />
      <IconOnlyButton
        accessibilityLabel="Previous"
        onPress={() => void skipWithReport(player, 'previous', messages)}
      >
        <AppIcon icon={PREVIOUS_ICON} size={26} color={color} />
      </IconOnlyButton>
      <PlayPauseButton player={player} />
      <IconOnlyButton
        accessibilityLabel="Next"
        onPress={() => void skipWithReport(player, 'next', messages)}
      >
        <AppIcon icon={NEXT_ICON} size={26} color={color} />
      </IconOnlyButton>
      <RepeatButton player={player} />
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel="Playlist"
        aria-expanded={isPanelOpen}
        onPress={onTogglePanel}
        style={[
          styles.playlist,
          { backgroundColor: isPanelOpen ? theme.colors.secondaryContainer : 'transparent' },
        ]}
      >
        <AppIcon icon={PLAYLIST_ICON} size={22} color={color} />
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  playlist: { borderRadius: 3, padding: 3 },
});
