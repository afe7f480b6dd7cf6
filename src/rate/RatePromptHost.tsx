import { useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';
import { RateDialogView } from './RateDialogView';
import { ratePromptService, type RatePromptService } from './ratePromptService';

/** Draws the rate dialogs the prompt has opened, above every screen. */
export function RatePromptHost({ service = ratePromptService() }: { service?: RatePromptService }) {
  const state = useSyncExternalStore(
    service.subscribe,
    () => service.state,
    () => service.state,
  );
  if (state.kind === 'closed') return null;
  return (
    <Portal>
      {state.dialogs.map((dialog) => (
        <RateDialogView
          key={dialog.id}
          dialog={dialog}
          onAnswer={(answer) => void service.answer(dialog.id, answer)}
          onDismiss={() => service.dismiss(dialog.id)}
        />
      ))}
    </Portal>
  );
}
