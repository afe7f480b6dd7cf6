import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { MessageId } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { MenuButton } from '@/ui/MenuButton';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { METHODS, methodByKey } from '../calculationMethods';
import { PRAYERS, TIME_LABELS } from '../prayerNames';
import {
  ADJUSTMENT_LIMIT,
  withAdjustment,
  type AsrShadow,
  type PrayerSettings,
} from '../prayerSettings';
import type { PrayerTimesModel } from '../prayerTimesModel';
import { ChoiceMenu } from './ChoiceMenu';
import { useLook } from './look';

const ASR_CHOICES: readonly { readonly value: AsrShadow; readonly label: MessageId }[] = [
  { value: 'standard', label: 'pt.asrStandard' },
  { value: 'hanafi', label: 'pt.asrHanafi' },
];

const signed = (minutes: number) => (minutes > 0 ? `+${minutes}` : String(minutes));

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
  const { t, digits } = useText();
  return (
    <View style={styles.area}>
      <Text style={[styles.label, text]}>{t('pt.method')}</Text>
      <ChoiceMenu
        label={t('pt.method')}
        choices={METHODS}
        keyOf={(method) => method.key}
        labelOf={(method) => method.name}
        checkedKey={settings.method}
        onChoose={(method) => model.change((current) => ({ ...current, method: method.key }))}
        renderAnchor={(open) => (
          <MenuButton
            isOutlined
            text={methodByKey(settings.method).name}
            color={look.text}
            accessibilityLabel={t('pt.methodButton', { method: methodByKey(settings.method).name })}
            onPress={open}
          />
        )}
      />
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
              onPress={() => model.change((current) => ({ ...current, asr: choice.value }))}
            >
              {t(choice.label)}
            </Button>
          );
        })}
      </View>
      <Text style={[styles.label, text]}>{t('pt.adjustments')}</Text>
      {PRAYERS.map((prayer) => {
        const minutes = settings.adjustments[prayer];
        const step = (by: number) => () =>
          model.change((current) =>
            withAdjustment(current, prayer, current.adjustments[prayer] + by),
          );
        return (
          <View key={prayer} style={styles.adjustRow}>
            <Text style={[styles.adjustName, text]}>{t(TIME_LABELS[prayer])}</Text>
            <Button
              compact
              textColor={look.text}
              disabled={minutes <= -ADJUSTMENT_LIMIT}
              accessibilityLabel={t('pt.earlier', { prayer: t(TIME_LABELS[prayer]) })}
              contentStyle={styles.target}
              onPress={step(-1)}
            >
              −
            </Button>
            <Text style={[styles.minutes, text]}>{digits(signed(minutes))}</Text>
            <Button
              compact
              textColor={look.text}
              disabled={minutes >= ADJUSTMENT_LIMIT}
              accessibilityLabel={t('pt.later', { prayer: t(TIME_LABELS[prayer]) })}
              contentStyle={styles.target}
              onPress={step(1)}
            >
              +
            </Button>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 8 },
  label: { fontSize: 15, marginTop: 8, fontFamily: 'Lato_700Bold' },
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  adjustRow: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  adjustName: { flex: 1, fontSize: 16, fontFamily: 'Lato_400Regular' },
  minutes: { width: 40, textAlign: 'center', fontSize: 16, fontVariant: ['tabular-nums'] },
});
