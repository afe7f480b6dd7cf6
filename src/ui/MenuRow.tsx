import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';
import { MaterialIcon } from './GlyphIcon';
import { TOUCH_TARGET } from './touchTarget';

export interface MenuRowProps {
  readonly label: string;
  /** Set for one choice of several: the current one is checked. */
  readonly isChecked?: boolean;
  readonly icon?: ReactNode;
  readonly onPress: () => void;
}

/** One row of a popup menu, a finger's height at least. */
export function MenuRow({ label, isChecked, icon, onPress }: MenuRowProps) {
  const theme = useTheme();
  const isChoice = isChecked !== undefined;
  return (
    <TouchableRipple
      {...(isChoice ? checkedRowProps(isChecked) : { role: 'menuitem' })}
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.content}>
        {isChoice ? (
          <View style={styles.check}>
            {isChecked ? (
              <MaterialIcon name="check" size={20} color={theme.colors.onSurface} />
            ) : null}
          </View>
        ) : null}
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text variant="bodyLarge" style={styles.label}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * Props of a menu row that is one choice of several, checked when it is the current one. React
 * Native's role list has no menuitemradio; react-native-web writes any role to the element.
 */
function checkedRowProps(isChecked: boolean): ViewProps {
  if (Platform.OS !== 'web')
    return { role: 'menuitem', accessibilityState: { checked: isChecked } };
  const webRow: Record<string, unknown> = { role: 'menuitemradio', 'aria-checked': isChecked };
  return webRow;
}

const styles = StyleSheet.create({
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 12, minWidth: 112 },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  check: { width: 32 },
  icon: { marginEnd: 12 },
  // A title keeps its own direction (a Latin one in an Arabic menu too); the row puts it at the
  // start edge.
  label: { flexShrink: 1, writingDirection: 'auto' },
});
