import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useStream } from '@/core/useStream';
import { ScreenMessagesOutlet, useScreenMessages } from '@/ui/screenMessages';
import { ArtworkArea } from './ArtworkArea';
import { TrackInfo } from './TrackInfo';
import type { ArtworkLoader } from '../artwork/artworkLoader';
import { ControlRow } from '../controls/ControlRow';
import { SeekBar } from '../controls/SeekBar';
import type { PlaylistPlayer } from '../player/playlistPlayer';
import type { PlaylistLoader } from '../playlist/playlistLoader';
import { openResumed } from '../resume/openResumed';
import { useResumeStore } from '../resume/useResumeStore';

export interface PlayerBodyProps {
  readonly player: PlaylistPlayer;
  readonly loader: PlaylistLoader;
  readonly artwork: ArtworkLoader;
}

const PANEL_EASING = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** The player screen below its app bar: artwork area, track info, seek bar and controls. */
export function PlayerBody({ player, loader, artwork }: PlayerBodyProps) {
  const messages = useScreenMessages();
  const resume = useResumeStore();
  const loaderState = useStream(loader.state);
  const current = useStream(player.currentTrack);
  const [isPanelOpen, setPanelOpen] = useState(false);
  const openness = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    void loader.load();
  }, [loader]);

  // Only a stopped player is handed the playlist; a playing or paused one keeps its own.
  useEffect(() => {
    if (loaderState.kind !== 'loaded') return;
    void openResumed(player, loaderState.items, { route: player.id, store: resume, messages });
  }, [loaderState, player, messages, resume]);

  useEffect(() => {
    const animation = Animated.timing(openness, {
      toValue: isPanelOpen ? 1 : 0,
      duration: 200,
      easing: PANEL_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isPanelOpen, openness]);

  const hasTrack = current !== null;
  return (
    <View style={styles.body}>
      <ArtworkArea player={player} loader={loader} artwork={artwork} panelOpenness={openness} />
      <TrackInfo player={player} />
      <View style={styles.seekGap}>{hasTrack ? <SeekBar player={player} /> : null}</View>
      <View style={styles.controls}>
        <ControlRow
          player={player}
          isPanelOpen={isPanelOpen}
          onTogglePanel={() => {
            if (hasTrack) setPanelOpen((open) => !open);
          }}
        />
      </View>
      <ScreenMessagesOutlet />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  seekGap: { marginTop: 24 },
  controls: { marginTop: 20, marginBottom: 40 },
});
