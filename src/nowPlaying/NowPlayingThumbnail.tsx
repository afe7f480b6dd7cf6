import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictureUri } from '@/audio';
import { itemPath, type AudioItem, type PlaylistPlayer } from '@/audio';
import { cssColor, mixColors, withOpacity } from '@/config/colors';
import { materialIcon } from '@/config/icons';
import type { ColorScheme } from '@/config/styles';
import { useStream } from '@/core/useStream';
import { useText } from '@/i18n/TextProvider';
import { AppIcon } from '@/ui/AppIcon';

const SIZE = 48;
const NOTE_ICON = materialIcon(0xe897);

export interface NowPlayingThumbnailProps {
  readonly player: PlaylistPlayer;
  readonly item: AudioItem;
  /** The colours of the screen the bar sits on. */
  readonly scheme: ColorScheme;
}

/** The current entry's picture, once read; the note icon until then. */
export function NowPlayingThumbnail({ player, item, scheme }: NowPlayingThumbnailProps) {
  const artwork = useStream(player.artwork);
  const { t } = useText();
  const picture = artwork !== null && artwork.path === itemPath(item) ? artwork : null;
  const uri = useMemo(
    () => (picture === null ? null : pictureUri(picture.mimeType, picture.data)),
    [picture],
  );
  // Drawn from the bar's own surface and text colours: a light or dark scheme's stock variant
  // colour can sit behind the note with next to no contrast.
  const box = cssColor(mixColors(scheme.surface, scheme.onSurface, 0.16));
  return (
    <View testID="now-playing-thumbnail" style={[styles.box, { backgroundColor: box }]}>
      {uri === null ? (
        <AppIcon
          icon={NOTE_ICON}
          size={28}
          color={cssColor(withOpacity(scheme.onSurface, NOTE_OPACITY))}
        />
      ) : (
        <Image
          accessibilityLabel={t('nowPlaying.artwork')}
          source={{ uri }}
          style={styles.picture}
        />
      )}
    </View>
  );
}

const NOTE_OPACITY = 0.7;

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
});
