/*
 * Offers the settings that concern far northern or southern nights and the Hijri date. Whether the
 * high-latitude menu appears at all depends on the chosen method; otherwise a note takes its
 * place. Each control hands the model a function that copies the current settings and replaces a
 * single field, so changes made from different controls do not overwrite one another. The shown
 * values come from props alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { MenuButton } from '@/ui/MenuButton';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import type { PrayerTimesModel } from './prayerTimesModel';
import { useScreenColors } from './screenColors';
import { StepperRow } from './StepperRow';
import type { PrayerSettings } from '../settings/prayerSettings';
import { HIGH_LATITUDE_CHOICES, usesHighLatitudeChoice } from '../times/highLatitude';
import { HIJRI_ADJUSTMENT_LIMIT } from '../times/hijriDate';

/** The high-latitude rule and the Hijri date's adjustment and turnover. */
export function DaySettings({
  model,
  settings,
}: {
  model: PrayerTimesModel;
  /**
   * The method in here decides between menu and note. Switching to a method without the choice
   * leaves highLatitude untouched in the settings, so it applies again after switching back.
   */
  settings: PrayerSettings;
}) {
  const colors = useScreenColors();
  const { t } = useText();
  const text = { color: colors.text };
  // A signed count of days, bounded by HIJRI_ADJUSTMENT_LIMIT in the stepper; zero means no shift.
  const days = settings.hijriAdjustDays;
  // The stepper delivers the resulting number of days, not a difference, so it is stored as it is
  // and not added to the current one.
  const setDays = (next: number) =>
    model.change((current) => ({ ...current, hijriAdjustDays: next }));
  return (
    <View style={styles.area}>
      <Text style={[styles.label, text]}>{t('pt.highLatitudes')}</Text>
      {usesHighLatitudeChoice(settings.method) ? (
        <HighLatitudeMenu model={model} settings={settings} />
      ) : (
        // A choice this method never reads would change nothing.
        <Text style={[styles.note, { color: colors.dimText }]}>{t('pt.highOwnRule')}</Text>
      )}
      <Text style={[styles.label, text]}>{t('pt.hijriDate')}</Text>
      <StepperRow
        label={t('pt.moonSighting')}
        value={days}
        limit={HIJRI_ADJUSTMENT_LIMIT}
        lessLabel={t('pt.hijriEarlier')}
        moreLabel={t('pt.hijriLater')}
        onChange={setDays}
      />
      <View style={styles.row}>
        <Text style={[styles.name, text]}>{t('pt.hijriAtMaghrib')}</Text>
        <ToggleSwitch
          accessibilityLabel={t('pt.hijriAtMaghrib')}
          value={settings.hijriTurnsAtMaghrib}
          color={colors.accent}
          onValueChange={(hijriTurnsAtMaghrib) =>
            model.change((current) => ({ ...current, hijriTurnsAtMaghrib }))
          }
        />
      </View>
    </View>
  );
}

/** The rule for nights where the sun does not reach the method's angle. */
function HighLatitudeMenu({
  model,
  settings,
}: {
  model: PrayerTimesModel;
  /**
   * Rendered only for methods that use the choice, so this component does not test the method
   * again.
   */
  settings: PrayerSettings;
}) {
  const colors = useScreenColors();
  const { t } = useText();
  // A stored value that matches no entry falls back to the first one for the button's text. This
  // only affects what is displayed: the setting stays as stored, and the menu still receives it as
  // the checked key, until the user picks a rule.
  const rule =
    HIGH_LATITUDE_CHOICES.find((choice) => choice.value === settings.highLatitude) ??
    HIGH_LATITUDE_CHOICES[0];
  // The list's first element may be undefined to the type checker, hence the empty text for a list
  // without entries.
  const ruleName = rule ? t(rule.label) : '';
  return (
    <>
      <Text style={[styles.note, { color: colors.dimText }]}>{t('pt.highLatitudesNote')}</Text>
      <ChoiceMenu
        label={t('pt.highRule')}
        choices={HIGH_LATITUDE_CHOICES}
        keyOf={(choice) => choice.value}
        labelOf={(choice) => t(choice.label)}
        checkedKey={settings.highLatitude}
        onChoose={(choice) =>
          model.change((current) => ({ ...current, highLatitude: choice.value }))
        }
        renderAnchor={(open, isOpen) => (
          <MenuButton
            isExpanded={isOpen}
            isOutlined
            text={ruleName}
            color={colors.text}
            accessibilityLabel={t('pt.highRuleButton', { rule: ruleName })}
            onPress={open}
          />
        )}
      />
    </>
  );
}

/**
 * Shared by both components above; the name takes the free width so the switch sits at the end of
 * its row.
 */
const styles = StyleSheet.create({
  area: { gap: 8, marginTop: 8 },
  label: { fontSize: 15, marginTop: 8, fontFamily: 'Lato_700Bold' },
  note: { fontSize: 13, fontFamily: 'Lato_400Regular_Italic' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { flex: 1, fontSize: 16, fontFamily: 'Lato_400Regular' },
});
