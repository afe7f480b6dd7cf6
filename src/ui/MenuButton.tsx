import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { MaterialIcon } from './GlyphIcon';
import { TOUCH_TARGET } from './touchTarget';

export interface MenuButtonProps {
  /** What is chosen now, shown on the button. */
  readonly text: string;
  /** The button's name for screen readers; it starts with the shown text's meaning. */
  readonly accessibilityLabel: string;
  readonly color: string;
  /** Drawn with an outline, for a choice that stands alone on its line. */
  readonly isOutlined?: boolean;
  /** Whether its menu is open. */
  readonly isExpanded: boolean;
  readonly onPress: () => void;
}

/** A button that opens a menu of choices: the current choice, then a drop-down caret. */
export function MenuButton({
  text,
  accessibilityLabel,
  color,
  isOutlined = false,
  isExpanded,
  onPress,
}: MenuButtonProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-haspopup="menu"
      aria-expanded={isExpanded}
      onPress={onPress}
      style={[styles.button, isOutlined && [styles.outlined, { borderColor: color }]]}
    >
      <View style={styles.content}>
        <Text variant="labelLarge" style={[styles.text, { color }]} numberOfLines={2}>
          {text}
        </Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={color} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: TOUCH_TARGET, justifyContent: 'center', borderRadius: 20, paddingStart: 12 },
  outlined: { borderWidth: 1, paddingStart: 16 },
  content: { flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  text: { flexShrink: 1 },
});
