/*
 * Follows the player's current track through its stream and shows it as two lines of text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import type { PlaylistPlayer } from '../player/playlistPlayer';

/** Title and artist of the current track, centred; empty before one is current. */
export function TrackInfo({ player }: { player: PlaylistPlayer }) {
  // Undefined while the stream holds null; both texts then stay mounted with empty strings. A long
  // title or artist is cut to one line, so it cannot push the controls down.
  const item = useStream(player.currentTrack)?.item;
  return (
    <View style={styles.info}>
      <Text variant="titleLarge" style={styles.center} numberOfLines={1}>
        {item?.title ?? ''}
      </Text>
      <Text variant="titleSmall" style={[styles.center, styles.artist]} numberOfLines={1}>
        {item?.artist ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 16, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  artist: { marginTop: 10 },
});
