import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { TOUCH_TARGET } from './touchTarget';

export interface IconOnlyButtonProps {
  /** Read out instead of the icon, which has no text of its own. */
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  /** Inner spacing on every side of the icon. */
  readonly padding?: number;
  readonly children: ReactNode;
}

/** A round button that shows only an icon, a finger's width at least. */
export function IconOnlyButton({
  accessibilityLabel,
  onPress,
  padding = 8,
  children,
}: IconOnlyButtonProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      borderless
      style={[styles.round, { padding }]}
    >
      {children}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  round: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
  },
});
