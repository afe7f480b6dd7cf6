/*
 * Mounts as soon as showing begins, and unmounts only once progress has run back to 0.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A 0→1 progress that follows `visible`; `isMounted` stays true until the hiding animation ends. */
export function useAnimatedPresence(visible: boolean, durationMs: number) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [isMounted, setMounted] = useState(visible);
  if (visible && !isMounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Showing again midway stops the hiding run, which then reports finished as false, so the
      // content stays mounted.
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress, durationMs]);

  return { progress, isMounted };
}
