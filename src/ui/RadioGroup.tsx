import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { TOUCH_TARGET } from './touchTarget';

export interface RadioGroupProps<K extends string> {
  /** The group's name for screen readers. */
  readonly label: string;
  readonly choices: readonly { readonly key: K; readonly label: string }[];
  readonly checkedKey: K;
  readonly onChoose: (key: K) => void;
  readonly colors: { readonly accent: string; readonly onAccent: string; readonly text: string };
}

/**
 * One choice of a few, as a row of pill buttons: the checked one filled, and announced as checked
 * (a radio of a radio group), not only shown by its colour.
 */
export function RadioGroup<K extends string>({
  label,
  choices,
  checkedKey,
  onChoose,
  colors,
}: RadioGroupProps<K>) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {choices.map((choice) => {
        const isChecked = choice.key === checkedKey;
        return (
          <TouchableRipple
            key={choice.key}
            role="radio"
            aria-checked={isChecked}
            accessibilityState={{ checked: isChecked }}
            accessibilityLabel={choice.label}
            onPress={() => onChoose(choice.key)}
            borderless
            style={[
              styles.pill,
              { borderColor: isChecked ? colors.accent : colors.text },
              isChecked && { backgroundColor: colors.accent },
            ]}
          >
            <Text variant="labelLarge" style={{ color: isChecked ? colors.onAccent : colors.text }}>
              {choice.label}
            </Text>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
