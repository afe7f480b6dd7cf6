/*
 * Lays out the alert part of the settings from the ready state: a row for each prayer, then the
 * separate Friday reminder, then the notes. It holds no state of its own. Values come down from
 * the settings, changes go to the model, and the new settings return as props on a later render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import { AlertNotes } from './AlertNotes';
import { AlertRow } from './AlertRow';
import type { PrayerTimesModel, PrayerTimesState } from './prayerTimesModel';
import { ReminderMenu } from './ReminderMenu';
import { useScreenColors } from './screenColors';
import type { SoundingChime } from './useSoundingChime';
import type { ChimeLists } from '../alerts/chimes';
import { hasAlerts } from '../settings/prayerSettings';
import { PRAYERS } from '../times/prayerNames';

/**
 * Narrows the state union to the variant that carries settings, so the component cannot be
 * rendered while they are absent.
 */
type Ready = Extract<PrayerTimesState, { kind: 'ready' }>;

/**
 * Per prayer an alert switch, its chime with a preview, and a reminder; Friday's own reminder;
 * and what the platform can promise.
 */
export function AlertSettings({
  model,
  state,
  chimes,
  sounding,
}: {
  model: PrayerTimesModel;
  state: Ready;
  chimes: ChimeLists;
  /**
   * All prayer rows receive this same object, so they work from one account of which chime is
   * playing.
   */
  sounding: SoundingChime;
}) {
  const colors = useScreenColors();
  const { t } = useText();
  const { settings } = state;
  // Derived from the settings on each render and not stored, so it cannot fall out of step with
  // them.
  const anyOn = hasAlerts(settings);
  return (
    <View>
      {PRAYERS.map((prayer) => (
        <AlertRow
          key={prayer}
          model={model}
          prayer={prayer}
          alert={settings.alerts[prayer]}
          chimes={chimes[prayer]}
          sounding={sounding}
        />
      ))}
      <View style={styles.jumuah}>
        <Text style={[styles.name, { color: colors.text }]}>{t('prayer.jumuah')}</Text>
        <Text style={[styles.hint, { color: colors.dimText }]}>{t('pt.fridayNote')}</Text>
      </View>
      <View style={styles.reminder}>
        <ReminderMenu
          label={t('prayer.jumuah')}
          minutes={settings.jumuahReminderMinutes}
          onChoose={(minutes) => void model.setJumuahReminder(minutes)}
        />
      </View>
      <AlertNotes model={model} state={state} anyOn={anyOn} />
    </View>
  );
}

/**
 * The reminder's left margin of 72 equals the width of the name, which puts the menu clear of the
 * name column above it.
 */
const styles = StyleSheet.create({
  jumuah: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 8 },
  name: { width: 72, fontSize: 16, fontFamily: 'Lato_700Bold' },
  hint: { fontSize: 13, fontFamily: 'Lato_400Regular', flexShrink: 1 },
  reminder: { marginLeft: 72, alignItems: 'flex-start' },
});
