import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { pictureUri } from '@/audio/artwork/pictureUri';
import { itemPath, type AudioItem } from '@/audio/audioItem';
import type { PlaylistPlayer } from '@/audio/player/playlistPlayer';
import { materialIcon } from '@/config/icons';
import { useStream } from '@/core/useStream';
import { AppIcon } from '@/ui/AppIcon';

const SIZE = 48;
const NOTE_ICON = materialIcon(0xe897);

/** The current entry's picture, once the player screen has read it; the note icon until then. */
export function NowPlayingThumbnail({ player, item }: { player: PlaylistPlayer; item: AudioItem }) {
  const theme = useTheme();
  const artwork = useStream(player.artwork);
  const picture = artwork !== null && artwork.path === itemPath(item) ? artwork : null;
  const uri = useMemo(
    () => (picture === null ? null : pictureUri(picture.mimeType, picture.data)),
    [picture],
  );
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.surfaceVariant }]}>
      {uri === null ? (
        <View style={styles.faded}>
          <AppIcon icon={NOTE_ICON} size={28} color={theme.colors.onSurface} />
        </View>
      ) : (
        <Image accessibilityLabel="Now playing artwork" source={{ uri }} style={styles.picture} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE },
  faded: { opacity: 0.54 },
});
