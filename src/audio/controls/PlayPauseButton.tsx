/*
 * Draws the play/pause button and the ring around it from two player streams. The playing flag
 * sets the label and drives one animated value that turns and cross-fades two stacked icons; the
 * current track decides between a spinner and a full ring. A press just calls playOrPause, and the
 * icon changes when the stream reports the new state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ActivityIndicator, TouchableRipple, useTheme } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import { useText } from '@/i18n/TextProvider';
import { MaterialIcon } from '@/ui/GlyphIcon';
import type { PlaylistPlayer } from '../player/playlistPlayer';

/**
 * Shared by the ring, the spinner and the button, so they stay concentric; half of it, 25, as
 * corner radius makes the circles.
 */
const RING = 50;
const ICON = 30;

/** Play/pause with its icon morphing over 200 ms, in a ring that spins until a track is current. */
export function PlayPauseButton({ player }: { player: PlaylistPlayer }) {
  const theme = useTheme();
  const { t } = useText();
  const isPlaying = useStream(player.isPlaying);
  const hasTrack = useStream(player.currentTrack) !== null;
  // Created once per mount and started at the end that matches the current state, so a button
  // mounted during playback shows pause at once.
  const progress = useState(() => new Animated.Value(isPlaying ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isPlaying ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the old run on a quick second press lets the next one start from where the value
    // stands: halted at 0.4 on the way to 1, it goes from 0.4 back to 0 without a jump.
    return () => animation.stop();
  }, [isPlaying, progress]);
  // Turns both icons together. The pause icon has its own -90° turn, so it is upright at progress
  // 1, when the play icon has faded out. Halfway, play stands at 45° and pause at -45°, both at
  // half opacity.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const color = theme.colors.onSurface;
  // The ring or spinner comes before the button, so the button lies on top and can be pressed even
  // while no track is current.
  return (
    <View style={styles.ring}>
      {hasTrack ? (
        <View
          style={[StyleSheet.absoluteFill, styles.fullRing, { borderColor: theme.colors.primary }]}
        />
      ) : (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          size={RING}
          color={theme.colors.primary}
        />
      )}
      <TouchableRipple
        borderless
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? t('player.pause') : t('player.play')}
        onPress={() => player.playOrPause()}
        style={styles.button}
      >
        <Animated.View style={{ width: ICON, height: ICON, transform: [{ rotate }] }}>
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: Animated.subtract(1, progress) }]}
          >
            <MaterialIcon name="play-arrow" size={ICON} color={color} />
          </Animated.View>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { opacity: progress, transform: [{ rotate: '-90deg' }] },
            ]}
          >
            <MaterialIcon name="pause" size={ICON} color={color} />
          </Animated.View>
        </Animated.View>
      </TouchableRipple>
    </View>
  );
}

/**
 * With 8 of padding per side the 50-point button leaves 34 inside, enough for the 30-point icon.
 */
const styles = StyleSheet.create({
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  fullRing: { borderRadius: RING / 2, borderWidth: 2 },
  // The whole ring takes the tap, not just the icon and its spacing.
  button: {
    width: RING,
    height: RING,
    padding: 8,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
