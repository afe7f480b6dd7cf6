/*
 * Draws a notice beside a button that passes the press on to its parent. It holds no state, so it
 * stays visible until the parent stops rendering it: onDismiss has to change whatever made the
 * parent show it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { useScreenColors } from './screenColors';

/** A change the app made by itself, said once until the user dismisses it. */
export function NoticeBanner({ text, onDismiss }: { text: string; onDismiss: () => void }) {
  const colors = useScreenColors();
  const { t } = useText();
  return (
    <View style={[styles.banner, { backgroundColor: colors.nextRow }]}>
      <Text accessibilityRole="alert" style={[styles.text, { color: colors.text }]}>
        {text}
      </Text>
      <Button contentStyle={styles.target} compact textColor={colors.text} onPress={onDismiss}>
        {t('pt.ok')}
      </Button>
    </View>
  );
}

/**
 * The text takes the width left beside the button, so a long notice wraps and the banner grows
 * past its minimum height.
 */
const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingStart: 12,
    minHeight: 48,
  },
  text: { flex: 1, fontSize: 15, fontFamily: 'Lato_700Bold' },
});
