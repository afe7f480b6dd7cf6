/*
 * Draws the repeat control of a player and advances its mode on a press. The component keeps no
 * mode of its own: it reads the current one from the player's stream, picks label, icon and colour
 * from that, and hands the player the mode that follows. What it draws next therefore depends on
 * the stream, not on the press.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import type { MessageId } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import type { PlaylistPlayer } from '../player/playlistPlayer';
import { nextRepeatMode, type RepeatMode } from '../player/repeatMode';

const ICON_SIZE = 24;

/**
 * Typed as a Record over RepeatMode, so adding a mode fails to compile until it has a label.
 */
const LABELS: Readonly<Record<RepeatMode, MessageId>> = {
  off: 'player.repeatOff',
  all: 'player.repeatAll',
  one: 'player.repeatOne',
};

/** Cycles the repeat mode off → all → one; off shows the icon faded, the others in the accent colour. */
export function RepeatButton({ player }: { player: PlaylistPlayer }) {
  const theme = useTheme();
  const { t } = useText();
  const mode = useStream(player.repeatMode);
  // Both "all" and "one" count as on; only the icon's name tells these two apart.
  const isOn = mode !== 'off';
  return (
    <IconOnlyButton
      accessibilityLabel={t(LABELS[mode])}
      padding={(TOUCH_TARGET - ICON_SIZE) / 2}
      onPress={() => player.setRepeatMode(nextRepeatMode(mode))}
    >
      <View style={isOn ? undefined : styles.off}>
        <MaterialIcon
          name={mode === 'one' ? 'repeat-one' : 'repeat'}
          size={ICON_SIZE}
          color={isOn ? theme.colors.primary : theme.colors.onSurface}
        />
      </View>
    </IconOnlyButton>
  );
}

const styles = StyleSheet.create({ off: { opacity: 0.54 } });
