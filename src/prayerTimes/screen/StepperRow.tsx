import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { useScreenColors } from './screenColors';

const signed = (value: number) => (value > 0 ? `+${value}` : String(value));

interface StepperRowProps {
  readonly label: string;
  readonly value: number;
  readonly limit: number;
  /** What the buttons do, for screen readers: "Fajr one minute earlier". */
  readonly lessLabel: string;
  readonly moreLabel: string;
  readonly onChange: (value: number) => void;
}

/** A signed whole number within ±limit, a step at a time. */
export function StepperRow({
  label,
  value,
  limit,
  lessLabel,
  moreLabel,
  onChange,
}: StepperRowProps) {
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
        disabled={value <= -limit}
        accessibilityLabel={lessLabel}
        onPress={() => onChange(value - 1)}
      >
        −
      </Button>
      <Text style={[styles.value, text]}>{digits(signed(value))}</Text>
      <Button
        contentStyle={styles.target}
        compact
        textColor={colors.text}
        disabled={value >= limit}
        accessibilityLabel={moreLabel}
        onPress={() => onChange(value + 1)}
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
  value: { width: 40, textAlign: 'center', fontSize: 16, fontVariant: ['tabular-nums'] },
});
