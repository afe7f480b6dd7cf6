import { StyleSheet, View } from 'react-native';

// Two rings, light outside and dark inside, so one of them stands out by at least 3:1 against
// any tile, picture or background.
export const FOCUS_RING_LIGHT = '#ffffff';
export const FOCUS_RING_DARK = '#000000';
const LIGHT_WIDTH = 3;
const DARK_WIDTH = 2;

/** The keyboard focus ring drawn over the inner edge of a tile; decorative. */
export function FocusRing({ radius }: { radius: number }) {
  return (
    <View
      testID="focus-ring"
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.light, { borderRadius: radius }]}
    >
      <View style={[styles.dark, { borderRadius: Math.max(0, radius - LIGHT_WIDTH) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  light: {
    ...StyleSheet.absoluteFill,
    borderWidth: LIGHT_WIDTH,
    borderColor: FOCUS_RING_LIGHT,
  },
  dark: { flex: 1, borderWidth: DARK_WIDTH, borderColor: FOCUS_RING_DARK },
});
