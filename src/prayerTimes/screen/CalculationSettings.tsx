import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { MessageId } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { MenuButton } from '@/ui/MenuButton';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { METHODS } from '../calculationMethods';
import { methodLabel } from '../methodLabel';
import { TIME_LABELS, TIMES } from '../prayerNames';
import {
  ADJUSTMENT_LIMIT,
  withAdjustment,
  type AsrShadow,
  type PrayerSettings,
} from '../prayerSettings';
import type { PrayerTimesModel } from '../prayerTimesModel';
import { CustomMethodForm } from './CustomMethodForm';
import { useLook } from './look';
import { RecommendedMethod } from './RecommendedMethod';
import { StepperRow } from './StepperRow';

const ASR_CHOICES: readonly { readonly value: AsrShadow; readonly label: MessageId }[] = [
  { value: 'standard', label: 'pt.asrStandard' },
  { value: 'hanafi', label: 'pt.asrHanafi' },
];

/** Method, Asr shadow and the per-prayer minutes. */
export function CalculationSettings({
  model,
  settings,
}: {
  model: PrayerTimesModel;
  settings: PrayerSettings;
}) {
  const look = useLook();
  const text = { color: look.text };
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
            color={look.text}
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
      <View style={styles.choices}>
        {ASR_CHOICES.map((choice) => {
          const isChosen = settings.asr === choice.value;
          return (
            <Button
              key={choice.value}
              mode={isChosen ? 'contained' : 'outlined'}
              buttonColor={isChosen ? look.accent : undefined}
              textColor={isChosen ? look.onAccent : look.text}
              accessibilityState={{ selected: isChosen }}
              contentStyle={styles.target}
              onPress={() => model.pickAsr(choice.value)}
            >
              {t(choice.label)}
            </Button>
          );
        })}
      </View>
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
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
