/*
 * Turns a track's picture bytes into a drawn image: the bytes give both the source URI and the
 * pixel size, and that size together with the area gives the box.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import type { ShownLayout } from '@/ui/useShownLayout';
import { artworkBox } from './artworkBox';
import { pictureSize } from '../artwork/pictureSize';
import { pictureUri } from '../artwork/pictureUri';

export interface ArtworkPictureProps {
  readonly mimeType: string;
  readonly data: Uint8Array;
  /** The artwork area's size. */
  readonly area: ShownLayout;
}

/** The track's picture, whole and centred in the artwork area, with rounded edges. */
export function ArtworkPicture({ mimeType, data, area }: ArtworkPictureProps) {
  // Both memos depend on the array's identity, so a resize recomputes only the box, and bytes
  // changed in place would go unnoticed.
  const uri = useMemo(() => pictureUri(mimeType, data), [mimeType, data]);
  const ownSize = useMemo(() => pictureSize(data), [data]);
  // A 640 by 320 picture in a 412 by 600 area has 316 by 504 left after spacing, so it is drawn
  // 316 by 158.
  const box = artworkBox(area, ownSize);
  const { t } = useText();
  return (
    <View pointerEvents="none" style={styles.center}>
      <Image
        accessibilityLabel={t('player.artwork')}
        source={{ uri }}
        resizeMode="contain"
        style={[styles.picture, box]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 16 },
});
