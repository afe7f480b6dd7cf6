import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { useScreenColors } from './screenColors';

const signed = (value: number) => (value > 0 ? `+${value}` : String(value));

interface StepperRowProps {
  readonly label: string;
  readonly value: number;
  /** The range: ±limit, or from min to max. */
  readonly limit?: number;
  readonly min?: number;
  readonly max?: number;
  /** The size of one press; 1 unless given. */
  readonly step?: number;
  /** How the value reads (an angle, minutes); a signed number unless given. */
  readonly valueText?: string;
  /** What the buttons do, for screen readers: "Fajr one minute earlier". */
  readonly lessLabel: string;
  readonly moreLabel: string;
  readonly onChange: (value: number) => void;
}

/** A number within its range, a step at a time: a signed whole number within ±limit by default. */
export function StepperRow({
  label,
  value,
  limit = 0,
  min = -limit,
  max = limit,
  step = 1,
  valueText,
  lessLabel,
  moreLabel,
  onChange,
}: StepperRowProps) {
  // Tenths, so half-degree steps never drift into 17.499999.
  const stepped = (delta: number) =>
    onChange(Math.min(max, Math.max(min, Math.round((value + delta) * 10) / 10)));
  const colors = useScreenColors();
  const { digits } = useText();
  const text = { color: colors.text };
  return (
    <View style={styles.row}>
      <Text style={[styles.name, text]}>{label}</Text>
      <Button
        contentStyle={styles.target}
        compact
        textColor={colors.text}
        disabled={value <= min}
        accessibilityLabel={lessLabel}
        onPress={() => stepped(-step)}
      >
        −
      </Button>
      <Text style={[styles.value, text]}>{valueText ?? digits(signed(value))}</Text>
      <Button
        contentStyle={styles.target}
        compact
        textColor={colors.text}
        disabled={value >= max}
        accessibilityLabel={moreLabel}
        onPress={() => stepped(step)}
      >
        +
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  name: { flex: 1, fontSize: 16, fontFamily: 'Lato_400Regular' },
  // Lato's family carries the script faces: Bengali digits draw in Noto Sans Bengali.
  value: {
    minWidth: 40,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: 'Lato_400Regular',
    fontVariant: ['tabular-nums'],
  },
});
