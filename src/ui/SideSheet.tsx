/*
 * Draws a panel at the start edge over a dimmed layer, both driven by the one progress value
 * useAnimatedPresence yields for `visible`. At 0 the dim is clear and the panel lies a full width
 * outside the edge; at 1 both are fully in place. The parent owns `visible`: a tap on the dim only
 * calls onDismiss.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import { useAnimatedPresence } from './useAnimatedPresence';

const SLIDE_MS = 250;
const MAX_WIDTH = 304;
const SCRIM = 'rgba(0, 0, 0, 0.54)';

/** A panel that slides in from the start edge over a dimmed screen; a tap on the dim closes it. */
export function SideSheet({
  visible,
  onDismiss,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const { t, isRtl } = useText();
  // 85% of the screen, up to 304: a 320-wide screen gives 272, while 360 would give 306 and is
  // held to 304.
  const width = Math.min(MAX_WIDTH, screenWidth * 0.85);
  const { progress, isMounted } = useAnimatedPresence(visible, SLIDE_MS);

  if (!isMounted) return null;
  // `start: 0` follows the layout direction but translateX does not, so the sign is picked here: a
  // 272-wide panel comes from -272, or from 272 right to left.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [isRtl ? width : -width, 0],
  });
  // While the sheet is still mounted with `visible` false, the layer lets touches through to the
  // screen beneath.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM, opacity: progress }]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('frame.closeMenu')}
          onPress={onDismiss}
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
