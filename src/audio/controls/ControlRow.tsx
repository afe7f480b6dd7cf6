/*
 * Lays out the player's transport buttons in one row and connects them to the player passed in.
 * The skip buttons go through skipWithReport with the screen's messages, while the speed,
 * play/pause and repeat controls receive the player and handle it themselves. Whether the playlist
 * panel is open is held by the parent: the last button shows that flag and asks for a change
 * through the callback.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { materialIcon } from '@/config/icons';
import { useText } from '@/i18n/TextProvider';
import { AppIcon } from '@/ui/AppIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { useScreenMessages } from '@/ui/screenMessages';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { skipWithReport } from './playerErrors';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { SpeedMenu } from './SpeedMenu';
import type { PlaylistPlayer } from '../player/playlistPlayer';

const PREVIOUS_ICON = materialIcon(0xe9f2);
const NEXT_ICON = materialIcon(0xe9f1);
const PLAYLIST_ICON = materialIcon(0xe773, true);
const SKIP_ICON_SIZE = 26;
/**
 * Padding on both sides brings the 26-point icon up to the touch target: a target of 48, for
 * example, would give 11 per side, and 11 + 26 + 11 = 48.
 */
const SKIP_PADDING = (TOUCH_TARGET - SKIP_ICON_SIZE) / 2;

export interface ControlRowProps {
  readonly player: PlaylistPlayer;
  /**
   * Drives both the expanded state told to assistive technology and the highlight behind the
   * playlist icon, so the two cannot disagree.
   */
  readonly isPanelOpen: boolean;
  readonly onTogglePanel: () => void;
  /** The playlist button, which focus comes back to when the panel is closed from inside. */
  readonly playlistButton: RefObject<View | null>;
}

/** Speed, previous, play/pause, next and the playlist toggle, spread evenly. */
export function ControlRow({
  player,
  isPanelOpen,
  onTogglePanel,
  playlistButton,
}: ControlRowProps) {
  const theme = useTheme();
  // Passed to skipWithReport by both skip buttons. Their press handlers do not wait for the skip
  // to finish, so the row stays responsive meanwhile.
  const messages = useScreenMessages();
  const { t } = useText();
  const color = theme.colors.onSurface;
  // Repeat sits between next and the playlist button. The playlist button is built here from
  // TouchableRipple, with the parent's ref attached so that focus can return to it.
  return (
    <View style={styles.row}>
      <SpeedMenu player={player} />
      <IconOnlyButton
        accessibilityLabel={t('player.previous')}
        padding={SKIP_PADDING}
        onPress={() => void skipWithReport(player, 'previous', messages)}
      >
        <AppIcon icon={PREVIOUS_ICON} size={SKIP_ICON_SIZE} color={color} />
      </IconOnlyButton>
      <PlayPauseButton player={player} />
      <IconOnlyButton
        accessibilityLabel={t('player.next')}
        padding={SKIP_PADDING}
        onPress={() => void skipWithReport(player, 'next', messages)}
      >
        <AppIcon icon={NEXT_ICON} size={SKIP_ICON_SIZE} color={color} />
      </IconOnlyButton>
      <RepeatButton player={player} />
      <TouchableRipple
        ref={playlistButton}
        accessibilityRole="button"
        accessibilityLabel={t('player.playlist')}
        aria-expanded={isPanelOpen}
        onPress={onTogglePanel}
        borderless
        style={styles.target}
      >
        <View
          style={[
            styles.playlist,
            { backgroundColor: isPanelOpen ? theme.colors.secondaryContainer : 'transparent' },
          ]}
        >
          <AppIcon icon={PLAYLIST_ICON} size={22} color={color} />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The playlist highlight is smaller than the area that takes the tap: the 22-point icon plus 3 of
 * padding per side makes a 28-point box, centred in a target of at least TOUCH_TARGET in both
 * directions.
 */
const styles = StyleSheet.create({
  // Media transport keeps its left-to-right order in every language.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    direction: 'ltr',
  },
  target: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playlist: { borderRadius: 3, padding: 3 },
});
