/*
 * Edits the angles and minutes of the custom method. Fajr is always an angle, while Isha and
 * Maghrib each hold a rule that is either an angle or a number of minutes, so one block of
 * controls is rendered twice with different texts and limits. Every press builds a new piece of
 * the method and sends it through one helper to the model, which merges it into the settings. The
 * form shows only what comes back as props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { MessageId } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import type { PrayerTimesModel } from './prayerTimesModel';
import { useScreenColors } from './screenColors';
import { StepperRow } from './StepperRow';
import type { TwilightRule } from '../times/calculationMethods';
import { CUSTOM_LIMITS, type CustomMethod } from '../times/methodParameters';

/**
 * What differs between the Isha and Maghrib blocks. The fields angle and minutes are named after
 * the two kinds of rule, so a rule's kind can be used directly to look up its label.
 */
interface RuleTexts {
  readonly title: MessageId;
  readonly angle: MessageId;
  readonly minutes: MessageId;
  /**
   * The property names min and max matter: the object is spread straight into StepperRow as props.
   */
  readonly angleLimits: { readonly min: number; readonly max: number };
  readonly minuteLimits: { readonly min: number; readonly max: number };
  readonly minuteStep: number;
}

/**
 * Isha moves in steps of 5 minutes, so from 90 the next values are 85 and 95; Maghrib moves by
 * single minutes.
 */
const ISHA: RuleTexts = {
  title: 'prayer.isha',
  angle: 'pt.ishaAngle',
  minutes: 'pt.ishaMinutes',
  angleLimits: CUSTOM_LIMITS.ishaAngle,
  minuteLimits: CUSTOM_LIMITS.ishaMinutes,
  minuteStep: 5,
};

const MAGHRIB: RuleTexts = {
  title: 'prayer.maghrib',
  angle: 'pt.maghribAngle',
  minutes: 'pt.maghribMinutes',
  angleLimits: CUSTOM_LIMITS.maghribAngle,
  minuteLimits: CUSTOM_LIMITS.maghribMinutes,
  minuteStep: 1,
};

/**
 * Short texts for the two buttons. Their spoken labels come from ISHA or MAGHRIB instead, so a
 * screen reader can tell the Isha pair from the Maghrib pair.
 */
const CHOICE_NAMES = { angle: 'pt.byAngle', minutes: 'pt.byMinutes' } as const;

// Where a switch from minutes to an angle (or back) starts: the middle of the usual values.
const STARTS = { isha: { angle: 17, minutes: 90 }, maghrib: { angle: 4, minutes: 0 } } as const;

/** The angles and minutes of the user's own method, as a mosque's timetable gives them. */
export function CustomMethodForm({
  model,
  custom,
}: {
  model: PrayerTimesModel;
  custom: CustomMethod;
}) {
  const { t, digits } = useText();
  const colors = useScreenColors();
  // Merges into the customMethod the model holds at that moment, not into the custom prop, so the
  // fields not named in next keep their latest values. The merge is one level deep, which means a
  // rule for Isha or Maghrib must be passed whole.
  const change = (next: Partial<CustomMethod>) =>
    model.change((settings) => ({
      ...settings,
      customMethod: { ...settings.customMethod, ...next },
    }));
  const degrees = (value: number) => t('pt.degreesValue', { value });
  return (
    <View style={styles.area}>
      <Text style={[styles.title, { color: colors.text }]}>{t('pt.customTitle')}</Text>
      <StepperRow
        label={t('pt.fajrAngle')}
        value={custom.fajrAngle}
        {...CUSTOM_LIMITS.fajrAngle}
        step={0.5}
        valueText={degrees(custom.fajrAngle)}
        lessLabel={t('pt.less', { name: t('pt.fajrAngle') })}
        moreLabel={t('pt.more', { name: t('pt.fajrAngle') })}
        onChange={(fajrAngle) => change({ fajrAngle })}
      />
      {(['isha', 'maghrib'] as const).map((name) => {
        // A union told apart by kind: it has degrees or minutes, never both, and the branches
        // below rely on that check before reading either.
        const rule = custom[name];
        const texts = name === 'isha' ? ISHA : MAGHRIB;
        // For Isha with a rule of kind 'minutes' this looks up 'pt.ishaMinutes'. The same label
        // names the stepper and fills its less and more texts.
        const label = t(texts[rule.kind]);
        // Replaces the entire rule. The value of the other kind is not remembered: Isha at 18
        // degrees switched to minutes starts at 90, and switching back gives 17, not 18.
        const setRule = (next: TwilightRule) => change({ [name]: next });
        return (
          <View key={name} style={styles.rule}>
            <View style={styles.choices}>
              <Text style={[styles.name, { color: colors.text }]}>{t(texts.title)}</Text>
              {(['angle', 'minutes'] as const).map((kind) => {
                // The choice is shown by colour and fill, and is repeated in accessibilityState
                // for those who cannot see them.
                const isChosen = rule.kind === kind;
                return (
                  <Button
                    key={kind}
                    compact
                    mode={isChosen ? 'contained' : 'outlined'}
                    buttonColor={isChosen ? colors.accent : undefined}
                    textColor={isChosen ? colors.onAccent : colors.text}
                    accessibilityState={{ selected: isChosen }}
                    accessibilityLabel={t(texts[kind])}
                    contentStyle={styles.target}
                    onPress={() =>
                      setRule(
                        kind === 'angle'
                          ? { kind, degrees: STARTS[name].angle }
                          : { kind, minutes: STARTS[name].minutes },
                      )
                    }
                  >
                    {t(CHOICE_NAMES[kind])}
                  </Button>
                );
              })}
            </View>
            {rule.kind === 'angle' ? (
              <StepperRow
                label={label}
                value={rule.degrees}
                {...texts.angleLimits}
                step={0.5}
                valueText={degrees(rule.degrees)}
                lessLabel={t('pt.less', { name: label })}
                moreLabel={t('pt.more', { name: label })}
                onChange={(value) => setRule({ kind: 'angle', degrees: value })}
              />
            ) : (
              <StepperRow
                label={label}
                value={rule.minutes}
                {...texts.minuteLimits}
                step={texts.minuteStep}
                valueText={digits(String(rule.minutes))}
                lessLabel={t('pt.less', { name: label })}
                moreLabel={t('pt.more', { name: label })}
                onChange={(value) => setRule({ kind: 'minutes', minutes: value })}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 4, paddingVertical: 4 },
  title: { fontSize: 15, fontFamily: 'Lato_700Bold' },
  rule: { gap: 2 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  name: { fontSize: 16, fontFamily: 'Lato_400Regular', minWidth: 72 },
  target: { minHeight: TOUCH_TARGET },
});
