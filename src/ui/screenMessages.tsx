/*
 * Keeps at most one snack bar message and one dialog for each provider, and draws them. A
 * component below the provider puts a message into one of the store's two streams; the outlet
 * reads both, translates the texts as it renders, and puts null back on dismissal. Nothing is
 * queued, so a new message replaces the one of its kind still showing. The outlet has to sit below
 * the same provider as the callers, or it would read another store.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Snackbar, Text } from 'react-native-paper';
import { createRequiredContext } from '@/core/requiredContext';
import { useStream } from '@/core/useStream';
import { ValueStream } from '@/core/valueStream';
import type { Message } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { useDialogAreaHeightStyle } from './dialogArea';
import { useDialogWidthStyle } from './dialogWidth';
import { ModalDialog } from './ModalDialog';

export interface SnackMessage {
  readonly text: Message;
  readonly durationMs: number;
  /**
   * Background and text colour come as a pair, so a message cannot change one and leave the other
   * to the theme.
   */
  readonly colors?: { readonly background: string; readonly text: string };
}

export interface DialogMessage {
  readonly title: Message;
  /** Shown one under the other, 8 apart. */
  readonly lines: readonly Message[];
}

/** Where a player screen's snack bar messages and dialogs are shown. */
export interface ScreenMessages {
  showSnack(message: SnackMessage): void;
  showDialog(message: DialogMessage): void;
}

interface Shown<T> {
  readonly id: number;
  readonly message: T;
}

/**
 * Callers receive this store typed as ScreenMessages, which leaves the streams to the outlet.
 */
class MessageStore implements ScreenMessages {
  readonly snack = new ValueStream<Shown<SnackMessage> | null>(null);
  readonly dialog = new ValueStream<DialogMessage | null>(null);
  private count = 0;
  /**
   * The id becomes the Snackbar's key, so showing the same text twice still mounts a new bar with
   * its full duration. Counting up before use makes the first id 1, which leaves 0 as the key for
   * no message. As an arrow function it keeps its store when a caller destructures it.
   */
  showSnack = (message: SnackMessage) => this.snack.emit({ id: ++this.count, message });
  showDialog = (message: DialogMessage) => this.dialog.emit(message);
}

const { Provider: MessagesProvider, use: useStore } = createRequiredContext<MessageStore>(
  'Screen messages are only available inside a player screen.',
);

/** Gives its subtree a place for messages; the outlets draw them inside the screen. */
export function ScreenMessagesProvider({ children }: { children: ReactNode }) {
  // The initializer runs once per mounted provider; a new store on a later render would lose the
  // messages being shown.
  const [store] = useState(() => new MessageStore());
  return <MessagesProvider value={store}>{children}</MessagesProvider>;
}

/** The screen's snack bar and dialog functions. */
export const useScreenMessages = (): ScreenMessages => useStore();

/** Draws the current snack bar message and dialog of the screen. */
export function ScreenMessagesOutlet() {
  const store = useStore();
  const snack = useStream(store.snack);
  const dialog = useStream(store.dialog);
  const dialogWidth = useDialogWidthStyle();
  const areaHeight = useDialogAreaHeightStyle(480);
  const { t, text } = useText();
  const snackText = snack ? text(snack.message.text) : '';
  const dialogTitle = dialog ? text(dialog.title) : '';
  // Undefined both with no message and with a message that has no colours; the bar then gets its
  // text as a plain string and keeps the library's styling.
  const colors = snack?.message.colors;
  return (
    <>
      <Snackbar
        key={snack?.id ?? 0}
        visible={snack !== null}
        duration={snack?.message.durationMs ?? 0}
        onDismiss={() => store.snack.emit(null)}
        style={colors ? { backgroundColor: colors.background } : undefined}
        wrapperStyle={styles.snackWrapper}
      >
        {colors ? <Text style={{ color: colors.text }}>{snackText}</Text> : snackText}
      </Snackbar>
      <Portal>
        <ModalDialog
          visible={dialog !== null}
          label={dialogTitle}
          onDismiss={() => store.dialog.emit(null)}
          style={dialogWidth}
        >
          <Dialog.Title>{dialogTitle}</Dialog.Title>
          <Dialog.ScrollArea style={[styles.dialogArea, areaHeight]}>
            <ScrollView contentContainerStyle={styles.dialogLines}>
              {(dialog?.lines ?? []).map((line, index) => (
                <View key={index} style={index > 0 ? styles.lineGap : undefined}>
                  <Text variant="bodyMedium">{text(line)}</Text>
                </View>
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button onPress={() => store.dialog.emit(null)}>{t('dialog.ok')}</Button>
          </Dialog.Actions>
        </ModalDialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  snackWrapper: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  dialogArea: { paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
  dialogLines: { alignItems: 'flex-start' },
  lineGap: { marginTop: 8 },
});
