/*
 * Shows how far playback has got and lets the user move it. Each position from the player's stream
 * passes through the pure helpers of seekBarModel, which yield texts, slider value and key steps;
 * a slider change goes the opposite way, from a fraction to milliseconds to the player.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import { useText } from '@/i18n/TextProvider';
import { Slider } from '@/ui/Slider';
import { seekBarModel, seekSteps, seekTargetMs, seekValueText } from './seekBarModel';
import type { PlaylistPlayer } from '../player/playlistPlayer';

/** Labels and slider of the playback position; the only part of the screen that follows it. */
export function SeekBar({ player }: { player: PlaylistPlayer }) {
  const position = useStream(player.position);
  // For 15 000 of 60 000 ms this gives "00:15", "-00:45" and 0.25; for null it gives zeros and a
  // disabled slider.
  const model = seekBarModel(position);
  const { t, digits } = useText();
  return (
    <View style={styles.bar}>
      <View style={styles.labels}>
        <Text accessibilityLabel={t('player.elapsed')} style={styles.reading}>
          {digits(model.elapsedText)}
        </Text>
        <Text accessibilityLabel={t('player.remaining')} style={styles.reading}>
          {digits(model.remainingText)}
        </Text>
      </View>
      <Slider
        accessibilityLabel={t('player.seek')}
        value={model.value}
        isEnabled={model.isEnabled}
        valueText={digits(seekValueText(position, (at, of) => t('player.seekValue', { at, of })))}
        steps={seekSteps(position?.durationMs ?? 0)}
        onChange={(value) => {
          // A fraction means nothing without a duration, so a change before the first position is
          // dropped. With 200 000 ms, 0.5 seeks to 100 000.
          if (position !== null) void player.seekTo(seekTargetMs(position.durationMs, value));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The seek bar runs left to right in every language, like the transport controls.
  bar: { direction: 'ltr' },
  reading: { writingDirection: 'ltr' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
});
