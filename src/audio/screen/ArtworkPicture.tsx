import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { pictureUri } from '../artwork/pictureUri';

/** The track's picture, covering its box with rounded edges. */
export function ArtworkPicture({ mimeType, data }: { mimeType: string; data: Uint8Array }) {
  const uri = useMemo(() => pictureUri(mimeType, data), [mimeType, data]);
  return (
    <Image
      accessibilityLabel="Artwork"
      source={{ uri }}
      resizeMode="cover"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 48, left: 48, right: 48, bottom: 48, borderRadius: 16 },
});
