import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import { Slider } from '@/ui/Slider';
import { seekBarModel, seekSteps, seekTargetMs, seekValueText } from './seekBarModel';
import type { PlaylistPlayer } from '../player/playlistPlayer';

/** Labels and slider of the playback position; the only part of the screen that follows it. */
export function SeekBar({ player }: { player: PlaylistPlayer }) {
  const position = useStream(player.position);
  const model = seekBarModel(position);
  return (
    <View>
      <View style={styles.labels}>
        <Text accessibilityLabel="Elapsed time">{model.elapsedText}</Text>
        <Text accessibilityLabel="Remaining time">{model.remainingText}</Text>
      </View>
      <Slider
        accessibilityLabel="Seek"
        value={model.value}
        isEnabled={model.isEnabled}
        valueText={seekValueText(position)}
        steps={seekSteps(position?.durationMs ?? 0)}
        onChange={(value) => {
          if (position !== null) void player.seekTo(seekTargetMs(position.durationMs, value));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
});
