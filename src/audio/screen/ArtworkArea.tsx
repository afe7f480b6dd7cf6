/*
 * Joins three streams into one stack of layers: the player's current track, the artwork loader's
 * state and the playlist loader's state. A change in any of them redraws the stack, which decides
 * what is mounted above the placeholder. Control flows the other way through callbacks: a chosen
 * entry goes to the player, a retry to the playlist loader, and closing to the parent, which owns
 * the panel's open state.
 */
import { type Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { materialIcon } from '@/config/icons';
import { useStream } from '@/core/useStream';
import { AppIcon } from '@/ui/AppIcon';
import { useScreenMessages } from '@/ui/screenMessages';
import { useShownLayout } from '@/ui/useShownLayout';
import { ArtworkPicture } from './ArtworkPicture';
import { ErrorPanel } from './ErrorPanel';
import { type ArtworkLoader, pictureFor } from '../artwork/artworkLoader';
import { playAtWithReport } from '../controls/playerErrors';
import type { PlaylistPlayer } from '../player/playlistPlayer';
import type { PlaylistLoader } from '../playlist/playlistLoader';
import { PlaylistPanel } from '../playlist/PlaylistPanel';

const PLACEHOLDER_ICON = materialIcon(0xe897);

export interface ArtworkAreaProps {
  readonly player: PlaylistPlayer;
  readonly loader: PlaylistLoader;
  readonly artwork: ArtworkLoader;
  /**
   * Runs from 0 (closed) to 1 (open) and is animated by the parent. The flag below switches at
   * once, while this value takes time to follow.
   */
  readonly panelOpenness: Animated.Value;
  readonly isPanelOpen: boolean;
  readonly onClosePanel: () => void;
}

/** Placeholder, picture, playlist panel and error panel, stacked in that order. */
export function ArtworkArea({
  player,
  loader,
  artwork,
  panelOpenness,
  isPanelOpen,
  onClosePanel,
}: ArtworkAreaProps) {
  const theme = useTheme();
  const messages = useScreenMessages();
  const current = useStream(player.currentTrack);
  const artworkState = useStream(artwork.state);
  const loaderState = useStream(loader.state);
  // Null until a track is current; the playlist panel is not mounted until then either.
  const item = current?.item ?? null;
  const [measuredArea, onAreaLayout] = useShownLayout();
  // The window bounds the area until it is measured, so the first frame has the picture.
  const windowSize = useWindowDimensions();
  const area = measuredArea ?? windowSize;

  // Null leaves the placeholder uncovered, since the picture layer is then not mounted at all.
  const picture = pictureFor(artworkState, item);

  return (
    <View style={styles.area} onLayout={onAreaLayout}>
      <View style={styles.placeholder} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.faded}>
          <AppIcon icon={PLACEHOLDER_ICON} size={100} color={theme.colors.onSurface} />
        </View>
      </View>
      {picture !== null ? (
        <ArtworkPicture mimeType={picture.mimeType} data={picture.data} area={area} />
      ) : null}
      {current !== null ? (
        <PlaylistPanel
          current={current}
          isOpen={isPanelOpen}
          openness={panelOpenness}
          onSelect={(index) => void playAtWithReport(player, index, messages)}
          onClose={onClosePanel}
        />
      ) : null}
      {loaderState.kind === 'error' ? (
        <ErrorPanel
          title={loaderState.title}
          message={loaderState.message}
          onRetry={() => void loader.load()}
        />
      ) : null}
    </View>
  );
}

/**
 * The placeholder is positioned absolutely, so it takes no layout room and the siblings after it
 * draw over it; `overflow` clips the layers at the area's edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.54 },
});
