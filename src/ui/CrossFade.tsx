import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAnimatedPresence } from './useAnimatedPresence';
import { useHiddenLayer } from './useHiddenLayer';

export const CROSS_FADE_MS = 200;

/**
 * Fades between two layers; the first stays mounted so it keeps its scroll position. The layer
 * fading or faded out is out of reach of touch, keyboard and screen readers.
 */
export function CrossFade({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  const { progress, isMounted } = useAnimatedPresence(showSecond, CROSS_FADE_MS);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const firstLayer = useHiddenLayer(showSecond);
  const secondLayer = useHiddenLayer(!showSecond);
  return (
    <View style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: firstOpacity }]} {...firstLayer}>
        {first}
      </Animated.View>
      {isMounted ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} {...secondLayer}>
          {second}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
