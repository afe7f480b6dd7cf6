/*
 * Draws one selectable row and reports presses to its parent, which owns the choice; the row keeps
 * no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

/**
 * The other sizes derive from this: the dot is 10 wide with a radius of 5, and inside the 2-wide
 * border it leaves a gap of 3 all round.
 */
const RING = 20;

/** One row of a single choice: a ring, filled when chosen, and its label; read as a radio button. */
export function LanguageChoice({
  label,
  isChosen,
  onChoose,
}: {
  label: string;
  isChosen: boolean;
  onChoose: () => void;
}) {
  const theme = useTheme();
  // Ring and dot share this colour, so a chosen row differs by both shape and colour.
  const color = isChosen ? theme.colors.primary : theme.colors.onSurface;
  return (
    <TouchableRipple
      accessibilityRole="radio"
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      onPress={onChoose}
      style={styles.row}
    >
      <View style={styles.content}>
        <View style={[styles.ring, { borderColor: color }]}>
          {isChosen ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
        </View>
        <Text variant="bodyLarge" style={styles.label}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The minimum height keeps a one-line row easy to press, while a label that wraps can still make
 * it taller.
 */
const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  label: { flex: 1 },
});
