/*
 * Draws a row with an icon, a message and a stop button. It keeps no state and starts or stops
 * nothing itself: the caller supplies the words and the action, and removes the banner afterwards.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { MaterialIcon } from '@/ui/GlyphIcon';

/** A chime is sounding: says so, with the button that silences it. */
export function StopBanner({
  text,
  colors,
  onStop,
}: {
  text: string;
  /**
   * Passed in by the caller, since the banner reads no colour context of its own.
   */
  colors: { readonly text: string; readonly background: string; readonly accent: string };
  onStop: () => void;
}) {
  const { t } = useText();
  return (
    <View accessibilityRole="alert" style={[styles.banner, { backgroundColor: colors.background }]}>
      <MaterialIcon name="music-note" size={22} color={colors.text} />
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
      <Button mode="contained" buttonColor={colors.accent} onPress={onStop}>
        {t('nowPlaying.stop')}
      </Button>
    </View>
  );
}

/**
 * The text takes the width left over, which keeps the button at the end of the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  text: { flex: 1, fontSize: 15, fontFamily: 'Lato_700Bold' },
});
