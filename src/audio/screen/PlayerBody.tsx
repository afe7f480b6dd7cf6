/*
 * Lays out the player screen's body and connects its parts. The playlist panel's open flag and
 * animation value live here: the artwork area gets both, the control row only the flag and a
 * toggle. Beside the layout, effects report an opening begun while the screen was made, open a
 * stopped player when a playlist arrives, and animate the panel. A failure of either opening ends
 * as a snack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStream } from '@/core/useStream';
import { MAX_CONTENT_WIDTH } from '@/ui/contentWidth';
import { ScreenMessagesOutlet, useScreenMessages } from '@/ui/screenMessages';
import { useShownLayout } from '@/ui/useShownLayout';
import { ArtworkArea } from './ArtworkArea';
import { openWhenStopped, takeOpeningWhileMade } from './openPlaylist';
import { MAX_SIDE_BY_SIDE_WIDTH, playerLayout } from './playerLayout';
import { TrackInfo } from './TrackInfo';
import type { ArtworkLoader } from '../artwork/artworkLoader';
import { ControlRow } from '../controls/ControlRow';
import { loadingErrorOf, PLAYER_ERROR_SNACK_MS } from '../controls/playerErrors';
import { SeekBar } from '../controls/SeekBar';
import type { PlaylistPlayer } from '../player/playlistPlayer';
import type { PlaylistLoader } from '../playlist/playlistLoader';

export interface PlayerBodyProps {
  readonly player: PlaylistPlayer;
  readonly loader: PlaylistLoader;
  readonly artwork: ArtworkLoader;
}

const PANEL_EASING = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/**
 * The player screen below its app bar: artwork area, then track info, seek bar and controls, in a
 * centred column; side by side on a screen too short for that.
 */
export function PlayerBody({ player, loader, artwork }: PlayerBodyProps) {
  const messages = useScreenMessages();
  const loaderState = useStream(loader.state);
  const current = useStream(player.currentTrack);
  const [isPanelOpen, setPanelOpen] = useState(false);
  const playlistButton = useRef<View>(null);
  // The lazy initialiser makes the value once and state keeps it across redraws; a new one per
  // render would lose the animation's progress. It starts at 0 to match the closed panel.
  const openness = useState(() => new Animated.Value(0))[0];
  const [measuredBody, onBodyLayout] = useShownLayout();
  const windowSize = useWindowDimensions();
  // A 915 by 356 body goes side by side: it is wider than tall, and 356 - 256 = 100 is under the
  // 240 the artwork needs.
  const isSideBySide = playerLayout(measuredBody ?? windowSize) === 'sideBySide';

  // A null opening stops at `?.`, so nothing is reported when nothing was opened. Both effects
  // below depend on this function, so it must keep its identity between renders or they would run
  // again each time.
  const reportOpening = useCallback(
    (opened: Promise<void> | null) =>
      opened?.catch((error: unknown) =>
        messages.showSnack({ text: loadingErrorOf(error), durationMs: PLAYER_ERROR_SNACK_MS }),
      ),
    [messages],
  );
  useEffect(() => {
    // Taking also empties the slot, so a second run of this effect finds null and the same failure
    // is not shown twice.
    void reportOpening(takeOpeningWhileMade(player));
  }, [player, reportOpening]);
  // A playlist loaded later (a retry), or a fresh player after another screen's, opens here.
  useEffect(() => {
    void reportOpening(openWhenStopped(player, loaderState));
  }, [loaderState, player, reportOpening]);

  useEffect(() => {
    const animation = Animated.timing(openness, {
      toValue: isPanelOpen ? 1 : 0,
      duration: 200,
      easing: PANEL_EASING,
      useNativeDriver: false,
    });
    animation.start();
    // The value keeps the point it had reached, so a toggle halfway through turns back from there
    // instead of jumping.
    return () => animation.stop();
  }, [isPanelOpen, openness]);

  const hasTrack = current !== null;
  return (
    <View style={styles.body} onLayout={onBodyLayout}>
      <View style={isSideBySide ? styles.sideBySide : styles.stacked}>
        <ArtworkArea
          player={player}
          loader={loader}
          artwork={artwork}
          panelOpenness={openness}
          isPanelOpen={isPanelOpen}
          onClosePanel={() => {
            setPanelOpen(false);
            playlistButton.current?.focus();
          }}
        />
        <View style={isSideBySide ? styles.sideControls : undefined}>
          <TrackInfo player={player} />
          <View style={styles.seekGap}>{hasTrack ? <SeekBar player={player} /> : null}</View>
          <View style={isSideBySide ? styles.sideControlRow : styles.controls}>
            <ControlRow
              player={player}
              isPanelOpen={isPanelOpen}
              playlistButton={playlistButton}
              onTogglePanel={() => {
                // Without a track the artwork area mounts no panel, so the flag would say open
                // with nothing shown. The updater form toggles the latest value even if two
                // presses come before a redraw.
                if (hasTrack) setPanelOpen((open) => !open);
              }}
            />
          </View>
        </View>
      </View>
      <ScreenMessagesOutlet />
    </View>
  );
}

/**
 * Stacked, the artwork area takes the height the controls leave over; side by side, both columns
 * have `flex: 1` and share the width equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  stacked: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  sideBySide: {
    flex: 1,
    flexDirection: 'row',
    width: '100%',
    maxWidth: MAX_SIDE_BY_SIDE_WIDTH,
    alignSelf: 'center',
  },
  sideControls: { flex: 1, justifyContent: 'center' },
  sideControlRow: { marginTop: 20 },
  seekGap: { marginTop: 24 },
  controls: { marginTop: 20, marginBottom: 40 },
});
