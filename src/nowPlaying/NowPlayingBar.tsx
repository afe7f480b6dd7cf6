/*
 * Shows whichever player the player table holds as live, at the foot of the screen in view. The
 * outer component decides whether a bar belongs here; the inner one follows the player's track and
 * playing state, so those subscriptions exist only while there is a player to follow. Pressing the
 * text area opens the player's screen through the hub, while closing releases the player in the
 * table, after which the live stream drives the bar away.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PlaylistPlayer } from '@/audio';
import { usePlayerTable } from '@/audio';
import { findEntry } from '@/config/resolve';
import { useAppShell } from '@/core/AppContext';
import { useScreenStack } from '@/core/screenStack';
import { useStream } from '@/core/useStream';
import { useText } from '@/i18n/TextProvider';
import { MAX_CONTENT_WIDTH } from '@/ui/contentWidth';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { NowPlayingThumbnail } from './NowPlayingThumbnail';

/** The live player's bar at the bottom of every screen but that player's own. */
export function NowPlayingBar({ route }: { route: string }) {
  const table = usePlayerTable();
  const live = useStream(table.live);
  // Screens under the top one stay mounted; only the one in view carries the bar.
  const isFocused = useIsFocused();
  // The player's own screen already has its controls, so a bar there would double them. The check
  // comes after the hooks, which must run in the same order on every render.
  if (live === null || live.id === route || !isFocused) return null;
  return <LiveBar player={live} route={route} onClose={() => table.release(live.id)} />;
}

interface LiveBarProps {
  readonly player: PlaylistPlayer;
  /** The route of the screen the bar sits on. */
  readonly route: string;
  /**
   * Ends the player for good, unlike the pause button, which keeps it live and the bar in place.
   */
  readonly onClose: () => void;
}

function LiveBar({ player, route, onClose }: LiveBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useText();
  const { appConfig, hub } = useAppShell();
  const stack = useScreenStack();
  const current = useStream(player.currentTrack);
  const isPlaying = useStream(player.isPlaying);
  // One tap opens one player screen, however fast the taps come; coming back here allows another.
  const isOpening = useRef(false);
  // The screen stays mounted beneath the player it opened, so the ref would stay true after coming
  // back and block the next tap. Gaining focus is what clears it; the empty dependency list keeps
  // the effect from running again on ordinary renders.
  useFocusEffect(
    useCallback(() => {
      isOpening.current = false;
    }, []),
  );
  if (current === null) return null;
  const { item } = current;
  // Undefined when the configuration has no entry for the player's id; the bar then still shows
  // and controls playback, but pressing it opens nothing.
  const target = findEntry(appConfig, player.id)?.config;
  // The screen's own theme wins over the app's, so the thumbnail is coloured for the screen
  // beneath the bar, not for the player's screen.
  const scheme = (findEntry(appConfig, route)?.config.theme ?? appConfig.theme).colorScheme;
  const color = theme.colors.onSurface;
  return (
    <Surface elevation={2} style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={[styles.row, styles.column]}>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={t('nowPlaying.bar', { title: item.title })}
          style={styles.open}
          onPress={() => {
            if (target === undefined || isOpening.current) return;
            // Set before opening and kept in a ref, because a second tap can arrive before any
            // re-render would show it a new state value.
            isOpening.current = true;
            hub.openScreen(stack, target);
          }}
        >
          <View style={styles.row}>
            <NowPlayingThumbnail player={player} item={item} scheme={scheme} />
            <View style={styles.texts}>
              <Text variant="titleSmall" numberOfLines={1}>
                {item.title}
              </Text>
              <Text variant="bodySmall" numberOfLines={1} style={styles.artist}>
                {item.artist}
              </Text>
            </View>
          </View>
        </TouchableRipple>
        <IconOnlyButton
          accessibilityLabel={isPlaying ? t('player.pause') : t('player.play')}
          onPress={() => player.playOrPause()}
          padding={12}
        >
          <MaterialIcon name={isPlaying ? 'pause' : 'play-arrow'} size={28} color={color} />
        </IconOnlyButton>
        <IconOnlyButton accessibilityLabel={t('nowPlaying.stop')} onPress={onClose} padding={12}>
          <MaterialIcon name="close" size={24} color={color} />
        </IconOnlyButton>
      </View>
    </Surface>
  );
}

/**
 * The pressable area and its texts take the width the buttons leave, so a long title is cut to one
 * line without pushing them out.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // In a wide window the bar's controls stay under the screens' centred column.
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  open: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, borderRadius: 8 },
  texts: { flex: 1, marginStart: 12 },
  artist: { opacity: 0.7 },
});
