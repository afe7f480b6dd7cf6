import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { TOUCH_TARGET } from './touchTarget';

export interface ToggleSwitchProps {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly accessibilityLabel: string;
  readonly color: string;
  readonly isDisabled?: boolean;
}

/**
 * Paper's switch in a square a finger can hit: the switch itself is smaller, so a tap anywhere in
 * the square flips it. The square is hidden from assistive technology and the keyboard, which
 * reach the switch itself; it lies beneath the switch, not around it, so a click on the switch
 * is the switch's alone and is not counted twice.
 */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  color,
  isDisabled = false,
}: ToggleSwitchProps) {
  return (
    <View testID="touch-target" style={styles.target}>
      {/* A bare responder, not a pressable: nothing the keyboard could stop at. */}
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => !isDisabled}
        onResponderRelease={() => onValueChange(!value)}
      />
      <Switch
        accessibilityLabel={accessibilityLabel}
        value={value}
        disabled={isDisabled}
        color={color}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
