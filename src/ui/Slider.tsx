/*
 * A controlled slider: the parent holds `value`, and a drag, a key or a screen-reader action only
 * proposes a new one through onChange. During a drag the local dragValue replaces `value` on
 * screen, so the thumb follows the finger even before the parent answers; release or termination
 * drops it. Keys and accessibility actions share stepTo. Touch positions can be converted only
 * after onLayout has given the width.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { ownGestureStyle } from './ownGestureStyle';
import { sliderKeyTarget, type SliderSteps } from './sliderKeys';

export interface SliderProps {
  /** 0 to 1. */
  readonly value: number;
  readonly isEnabled: boolean;
  readonly onChange: (value: number) => void;
  readonly accessibilityLabel: string;
  /** What the value means, read out with it ("1:05 of 3:20"). */
  readonly valueText: string;
  /** Keyboard and screen-reader steps, in value units. */
  readonly steps: SliderSteps;
}

/**
 * Thumb diameter in pixels; the touch arithmetic, the thumb's position and the track's margins all
 * depend on it and must agree.
 */
const THUMB = 16;

// react-native-web hands onKeyDown to the element; React Native's view types do not list it.
const keyDownProps = (onKeyDown: (event: { key: string; preventDefault(): void }) => void) => ({
  onKeyDown,
});

/** A horizontal slider on the range 0 to 1; every move reports the value under the finger. */
export function Slider({
  value,
  isEnabled,
  onChange,
  accessibilityLabel,
  valueText,
  steps,
}: SliderProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  // Null means no drag is under way. `??` rather than `||`, because 0 is a real drag value at the
  // slider's start.
  const shown = dragValue ?? value;
  // The thumb's centre travels from THUMB / 2 to width - THUMB / 2, hence the shift and the
  // shorter divisor: at width 216, x = 148 gives (148 - 8) / 200 = 0.7. The track and thumb take
  // no pointer events, so locationX is counted from the outer view's edge and not from theirs.
  const valueAt = (event: GestureResponderEvent) =>
    width <= 0
      ? 0
      : Math.min(1, Math.max(0, (event.nativeEvent.locationX - THUMB / 2) / (width - THUMB)));
  const move = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    setDragValue(next);
    onChange(next);
  };
  // Returns whether the key was used. It steps from the shown value and leaves dragValue alone, so
  // outside a drag the thumb moves only once the parent passes the new value. When disabled it
  // uses no key, which also stops the accessibility actions.
  const stepTo = (key: string): boolean => {
    const next = isEnabled ? sliderKeyTarget(key, shown, steps) : null;
    if (next === null) return false;
    onChange(next);
    return true;
  };
  const color = isEnabled ? theme.colors.primary : theme.colors.surfaceDisabled;
  return (
    <View
      style={[styles.touchArea, ownGestureStyle]}
      role="slider"
      aria-label={accessibilityLabel}
      aria-disabled={!isEnabled}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      aria-valuetext={valueText}
      focusable={isEnabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        stepTo(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft')
      }
      {...keyDownProps((event) => {
        // Only a key the slider used loses its default action in the browser, such as scrolling
        // the page; other keys keep theirs.
        if (stepTo(event.key)) event.preventDefault();
      })}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      // Capture, and refuse to hand over, so no scroll view or swipe above takes a drag away.
      onStartShouldSetResponderCapture={() => isEnabled}
      onMoveShouldSetResponderCapture={() => isEnabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={() => setDragValue(null)}
      onResponderTerminate={() => setDragValue(null)}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: theme.colors.surfaceVariant }]}
      >
        <View style={[styles.fill, { width: `${shown * 100}%`, backgroundColor: color }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: shown * Math.max(0, width - THUMB), backgroundColor: color }]}
      />
    </View>
  );
}

/**
 * The track's margins of half a thumb put the end of the fill under the thumb's centre: at 0.7 and
 * width 216, both are at 8 + 140 = 148. `top: 8` centres the 16-high thumb in the 32-high area.
 */
const styles = StyleSheet.create({
  touchArea: { height: 32, justifyContent: 'center', marginHorizontal: 12 },
  track: { height: 4, borderRadius: 2, marginHorizontal: THUMB / 2, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: 8 },
});
