/*
 * Draws the rate dialog from its props and keeps no open or closed state: a press or a dismissal
 * only calls back, and the dialog stays up until the parent stops rendering it. Title and button
 * labels come from the text catalog through t, while the message goes through configured, which
 * gets both the configured text and its optional catalog id.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { useDialogAreaHeightStyle } from '@/ui/dialogArea';
import { useDialogWidthStyle } from '@/ui/dialogWidth';
import { ModalDialog } from '@/ui/ModalDialog';
import type { RateAnswer, RateDialog } from './ratePromptService';

interface RateDialogViewProps {
  readonly dialog: RateDialog;
  /**
   * Called by the three buttons only; closing the dialog any other way goes through onDismiss,
   * which carries no answer and leaves its meaning to the parent.
   */
  readonly onAnswer: (answer: RateAnswer) => void;
  readonly onDismiss: () => void;
}

/** The rate dialog: a scrollable message and the three answers in their fixed order. */
export function RateDialogView({ dialog, onAnswer, onDismiss }: RateDialogViewProps) {
  const dialogWidth = useDialogWidthStyle();
  const areaHeight = useDialogAreaHeightStyle(240);
  const { t, configured } = useText();
  return (
    <ModalDialog visible label={t('rate.title')} onDismiss={onDismiss} style={dialogWidth}>
      <Dialog.Title>{t('rate.title')}</Dialog.Title>
      <Dialog.ScrollArea style={[styles.messageArea, areaHeight]}>
        <ScrollView>
          <Text variant="bodyMedium" style={styles.message}>
            {configured(dialog.message, dialog.messageId)}
          </Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions style={styles.actions}>
        <Button onPress={() => onAnswer('rate')}>{t('rate.rate')}</Button>
        <Button onPress={() => onAnswer('later')}>{t('rate.later')}</Button>
        <Button onPress={() => onAnswer('no')}>{t('rate.no')}</Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  messageArea: { paddingHorizontal: 24 },
  message: { paddingVertical: 12 },
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
});
