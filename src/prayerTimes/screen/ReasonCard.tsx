/*
 * Draws a bordered card with the caller's explanation above two buttons. It holds no state: each
 * press goes straight to a callback, so the caller decides what is asked and when the card goes
 * away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { useScreenColors } from './screenColors';

export interface ReasonCardProps {
  /** Why the app asks, before the system does. */
  readonly children: ReactNode;
  /**
   * Shown exactly as given, whereas the text of the other button is looked up here.
   */
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  /**
   * The card does not hide itself after either press; its owner has to stop rendering it.
   */
  readonly onLater: () => void;
}

/** Says why the app is about to ask for something, with "Not now" and the way on. */
export function ReasonCard({ children, confirmLabel, onConfirm, onLater }: ReasonCardProps) {
  const colors = useScreenColors();
  const { t } = useText();
  return (
    <View style={[styles.reason, { borderColor: colors.line }]}>
      <Text style={[styles.text, { color: colors.text }]}>{children}</Text>
      <View style={styles.buttons}>
        <Button textColor={colors.dimText} onPress={onLater}>
          {t('pt.notNow')}
        </Button>
        <Button
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          onPress={onConfirm}
        >
          {confirmLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  text: { fontSize: 15, fontFamily: 'Lato_400Regular' },
});
