/*
 * Draws one prayer's alert controls and turns each change into a call to the model. The row keeps
 * no state of its own: the alert comes in as a prop, every edit sends back a full copy with one
 * field replaced, and the new value returns through the props. The preview is separate, going
 * through the app's shared player, with the sounding prop telling the row what is playing now.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAudioPorts, usePlayerTable } from '@/audio';
import { useAppShell } from '@/core/AppContext';
import { useText } from '@/i18n/TextProvider';
import { ChoiceMenu } from '@/ui/ChoiceMenu';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { MenuButton } from '@/ui/MenuButton';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import type { PrayerTimesModel } from './prayerTimesModel';
import { ReminderMenu } from './ReminderMenu';
import { useScreenColors } from './screenColors';
import type { SoundingChime } from './useSoundingChime';
import { chimeById, chimeId, type Chime } from '../alerts/chimes';
import { playChime } from '../alerts/playChime';
import type { PrayerAlert } from '../settings/prayerSettings';
import { TIME_LABELS, type PrayerName } from '../times/prayerNames';

/**
 * The alert and the chime list come from the parent, and the sounding chime is passed in too, so a
 * row can react to a preview started elsewhere.
 */
interface AlertRowProps {
  readonly model: PrayerTimesModel;
  readonly prayer: PrayerName;
  readonly alert: PrayerAlert;
  readonly chimes: readonly Chime[];
  readonly sounding: SoundingChime;
}

/** One prayer's call: its switch, its chime with a preview, and the reminder before it. */
export function AlertRow({ model, prayer, alert, chimes, sounding }: AlertRowProps) {
  const colors = useScreenColors();
  // Hooks may only run during render, so the player table and audio ports are collected here for
  // the press handler to use later.
  const output = { players: usePlayerTable(), audio: useAudioPorts() };
  const { log } = useAppShell();
  const { t } = useText();
  // Uses the plain prayer name, not the Friday one, because the setting holds for every day. It
  // also goes into each accessibility label, so a screen reader can tell the rows apart.
  const label = t(TIME_LABELS[prayer]);
  // Undefined when the stored id matches no chime in the list. The menu then has nothing checked,
  // the button says that no chime is chosen, and play does nothing.
  const chime = chimeById(chimes, alert.chime);
  // Compared by path, not by prayer: if Fajr and Isha use the same chime, both rows show the stop
  // icon while it plays, and either can stop it.
  const isSounding = chime !== undefined && sounding.path === chime.path;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.name, { color: colors.text }]}>{label}</Text>
        <View style={styles.chime}>
          <ChoiceMenu
            label={t('pt.chimeMenu', { prayer: label })}
            choices={chimes}
            keyOf={(entry) => entry.path}
            labelOf={(entry) => entry.title}
            checkedKey={chime?.path ?? ''}
            onChoose={(entry) => void model.setAlert(prayer, { ...alert, chime: chimeId(entry) })}
            renderAnchor={(open, isOpen) => (
              <MenuButton
                isExpanded={isOpen}
                text={chime?.title ?? t('pt.noChime')}
                color={colors.dimText}
                accessibilityLabel={t('pt.chimeButton', {
                  prayer: label,
                  chime: chime?.title ?? t('pt.noneChosen'),
                })}
                onPress={open}
              />
            )}
          />
        </View>
        <IconOnlyButton
          accessibilityLabel={
            isSounding ? t('pt.stopChime', { prayer: label }) : t('pt.playChime', { prayer: label })
          }
          onPress={() => {
            // Stopping is checked first, so a second press ends the preview instead of starting it
            // again.
            if (isSounding) sounding.stop();
            else if (chime) {
              // The handler does not wait for playback, so a failure has to be caught here; it is
              // logged and the settings are untouched.
              playChime(output, chime).catch((error: unknown) =>
                log.warn(`Chime not played: ${String(error)}`),
              );
            }
          }}
        >
          <MaterialIcon name={isSounding ? 'stop' : 'play-arrow'} size={24} color={colors.text} />
        </IconOnlyButton>
        <ToggleSwitch
          accessibilityLabel={t('pt.alertSwitch', { prayer: label })}
          value={alert.isOn}
          color={colors.accent}
          onValueChange={(isOn) => void model.setAlert(prayer, { ...alert, isOn })}
        />
      </View>
      <View style={styles.reminder}>
        <ReminderMenu
          label={label}
          minutes={alert.reminderMinutes}
          onChoose={(reminderMinutes) => void model.setAlert(prayer, { ...alert, reminderMinutes })}
        />
      </View>
    </View>
  );
}

/**
 * The reminder's left margin equals the width of the name column, 72, which lines it up under the
 * chime; change both together.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { width: 72, fontSize: 16, fontFamily: 'Lato_700Bold' },
  chime: { flex: 1, alignItems: 'flex-start' },
  reminder: { marginLeft: 72, alignItems: 'flex-start' },
});
