/*
 * Draws the language menu from the language service's state and sends each choice straight back to
 * that service. The rows and the switch hold no copy of their own: they change when the service's
 * state stream does. Closing goes through the service too, by emitting false on its menu stream.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Switch, Text } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import { OWN_NAMES } from '@/i18n/languageNames';
import { SHIPPED_LANGUAGES } from '@/i18n/languages';
import type { LanguageService } from '@/i18n/languageService';
import { useText } from '@/i18n/TextProvider';
import { useDialogAreaHeightStyle } from '@/ui/dialogArea';
import { useDialogWidthStyle } from '@/ui/dialogWidth';
import { ModalDialog } from '@/ui/ModalDialog';
import { LanguageChoice } from './LanguageChoice';

/** The language menu: the device's language or one of the shipped ones, and Latin digits. */
export function LanguageDialog({ service }: { service: LanguageService }) {
  const { t, digits } = useText();
  const state = useStream(service.state);
  const dialogWidth = useDialogWidthStyle();
  // Every language in a phone's height, the list scrolling only in a shorter window.
  const areaHeight = useDialogAreaHeightStyle(560);
  // Closing only hides the menu. Choices take effect as they are pressed, so there is nothing to
  // save or undo here.
  const close = () => service.isMenuOpen.emit(false);
  // Shown in brackets after the device option, so the reader sees which language that option means
  // at present.
  const deviceName = OWN_NAMES[service.deviceLanguage()];
  // The dialog is visible whenever it is mounted, so its parent has to stop drawing it once the
  // menu stream says false. The digits switch shows if the current language turns '0' into another
  // character, as Arabic digits would. It also shows while Latin digits are on, because the
  // converted '0' may then be a plain '0' and the switch would vanish with no way to turn it off.
  // When a restart is needed, the note and the restart button appear together, and the user may
  // still close without restarting.
  return (
    <ModalDialog visible label={t('language.title')} onDismiss={close} style={dialogWidth}>
      <Dialog.Title>{t('language.title')}</Dialog.Title>
      <Dialog.ScrollArea style={[styles.area, areaHeight]}>
        <ScrollView>
          <View role="radiogroup" aria-label={t('language.title')}>
            <LanguageChoice
              label={`${t('language.device')} (${deviceName})`}
              isChosen={state.language === 'device'}
              onChoose={() => void service.choose('device')}
            />
            {SHIPPED_LANGUAGES.map((code) => (
              <LanguageChoice
                key={code}
                label={OWN_NAMES[code]}
                isChosen={state.language === code}
                onChoose={() => void service.choose(code)}
              />
            ))}
          </View>
          {/* Offered where the language writes digits of its own. */}
          {state.latinDigits || digits('0') !== '0' ? (
            <>
              <Divider />
              <View style={styles.digits}>
                <Text variant="bodyLarge" style={styles.digitsText}>
                  {t('language.latinDigits')}
                </Text>
                <Switch
                  accessibilityLabel={t('language.latinDigits')}
                  value={state.latinDigits}
                  onValueChange={(value) => void service.setLatinDigits(value)}
                />
              </View>
            </>
          ) : null}
          {state.isRestartNeeded ? (
            <Text variant="bodyMedium" style={styles.note}>
              {t('language.restartNote')}
            </Text>
          ) : null}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions style={styles.actions}>
        {state.isRestartNeeded ? (
          <Button onPress={() => void service.restart()}>{t('language.restart')}</Button>
        ) : null}
        <Button onPress={close}>{t('language.done')}</Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

/**
 * The scroll area drops its side padding so that a row's press effect reaches the dialog's edges;
 * the rows bring their own 24. The buttons wrap, since translated labels can be too long for one
 * line.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 0 },
  digits: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    gap: 16,
  },
  digitsText: { flex: 1 },
  note: { paddingHorizontal: 24, paddingBottom: 12 },
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
});
