/*
 * Shows how the times are calculated and lets the user alter it: the method, the Asr shadow and a
 * correction in minutes for each time. The component keeps no copy of these values. A choice goes
 * to the model, and the controls show it once new settings arrive as props. Picking the method
 * named Custom also brings in the form for its angles and minutes, placed between the menu and the
 * recommendation.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { MessageId } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { MenuButton } from '@/ui/MenuButton';
import { RadioGroup } from '@/ui/RadioGroup';
import { CustomMethodForm } from './CustomMethodForm';
import type { PrayerTimesModel } from './prayerTimesModel';
import { RecommendedMethod } from './RecommendedMethod';
import { useScreenColors } from './screenColors';
import { StepperRow } from './StepperRow';
import {
  ADJUSTMENT_LIMIT,
  withAdjustment,
  type AsrShadow,
  type PrayerSettings,
} from '../settings/prayerSettings';
import { METHODS } from '../times/calculationMethods';
import { methodLabel } from '../times/methodLabel';
import { TIME_LABELS, TIMES } from '../times/prayerNames';

/**
 * Labels are message ids, not finished text, because this list is built once when the module loads
 * while the language is known only at render. The value doubles as the radio key: choosing the
 * second entry passes 'hanafi' to pickAsr, and the same string in settings.asr marks it as
 * checked.
 */
const ASR_CHOICES: readonly { readonly value: AsrShadow; readonly label: MessageId }[] = [
  { value: 'standard', label: 'pt.asrStandard' },
  { value: 'hanafi', label: 'pt.asrHanafi' },
];

/** Method, Asr shadow and the per-prayer minutes. */
export function CalculationSettings({
  model,
  settings,
}: {
  /**
   * Method and Asr shadow go through their own model calls, while the minutes use the general
   * change call. That one takes a function of the current settings, so an adjustment to one prayer
   * is applied to the settings as they are then, not to the copy this render was given.
   */
  model: PrayerTimesModel;
  /**
   * The custom method is needed even while another method is chosen, since methodLabel receives it
   * for every entry in the menu.
   */
  settings: PrayerSettings;
}) {
  const colors = useScreenColors();
  const text = { color: colors.text };
  const { t } = useText();
  return (
    <View style={styles.area}>
      <Text style={[styles.label, text]}>{t('pt.method')}</Text>
      <ChoiceMenu
        label={t('pt.method')}
        choices={METHODS}
        keyOf={(method) => method.key}
        labelOf={(method) => methodLabel(method.key, settings.customMethod, t)}
        checkedKey={settings.method}
        onChoose={(method) => model.pickMethod(method.key)}
        renderAnchor={(open, isOpen) => (
          <MenuButton
            isExpanded={isOpen}
            isOutlined
            text={methodLabel(settings.method, settings.customMethod, t)}
            color={colors.text}
            accessibilityLabel={t('pt.methodButton', {
              method: methodLabel(settings.method, settings.customMethod, t),
            })}
            onPress={open}
          />
        )}
      />
      {settings.method === 'Custom' ? (
        <CustomMethodForm model={model} custom={settings.customMethod} />
      ) : null}
      <RecommendedMethod model={model} settings={settings} />
      <Text style={[styles.label, text]}>{t('prayer.asr')}</Text>
      <RadioGroup
        label={t('prayer.asr')}
        choices={ASR_CHOICES.map((choice) => ({ key: choice.value, label: t(choice.label) }))}
        checkedKey={settings.asr}
        onChoose={(asr) => model.pickAsr(asr)}
        colors={{ accent: colors.accent, onAccent: colors.onAccent, text: colors.text }}
      />
      <Text style={[styles.label, text]}>{t('pt.adjustments')}</Text>
      {TIMES.map((prayer) => (
        <StepperRow
          key={prayer}
          label={t(TIME_LABELS[prayer])}
          value={settings.adjustments[prayer]}
          limit={ADJUSTMENT_LIMIT}
          lessLabel={t('pt.earlier', { prayer: t(TIME_LABELS[prayer]) })}
          moreLabel={t('pt.later', { prayer: t(TIME_LABELS[prayer]) })}
          onChange={(minutes) =>
            model.change((current) => withAdjustment(current, prayer, minutes))
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 8 },
  label: { fontSize: 15, marginTop: 8, fontFamily: 'Lato_700Bold' },
});
