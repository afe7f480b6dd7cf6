/*
 * Follows the service's dialog stream and renders nothing while it is closed. Both callbacks carry
 * the id of the dialog they were drawn for, so a late one cannot close a newer dialog.
 */
import { Portal } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import { RateDialogView } from './RateDialogView';
import { useRatePrompt } from './ratePromptContext';

/** Draws the rate dialog the prompt has opened, above every screen. */
export function RatePromptHost() {
  const service = useRatePrompt();
  const state = useStream(service.dialog);
  if (state.kind === 'closed') return null;
  const { dialog } = state;
  return (
    <Portal>
      <RateDialogView
        key={dialog.id}
        dialog={dialog}
        onAnswer={(answer) => void service.answer(dialog.id, answer)}
        onDismiss={() => service.dismiss(dialog.id)}
      />
    </Portal>
  );
}
