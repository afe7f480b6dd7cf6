import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useAudioPorts, usePlayerTable } from '@/audio';
import { useAppShell } from '@/core/AppContext';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { MenuButton } from '@/ui/MenuButton';
import { chimeById, chimeId, type Chime, type ChimeLists } from '../chimes';
import { playChime } from '../playChime';
import { usePrayerTimesPorts } from '../ports';
import { PRAYERS, TIME_LABELS, type PrayerName } from '../prayerNames';
import type { PrayerAlert } from '../prayerSettings';
import type { PrayerTimesModel, PrayerTimesState } from '../prayerTimesModel';
import { ChoiceMenu } from './ChoiceMenu';
import { useLook } from './look';
import { ReasonCard } from './ReasonCard';

type Ready = Extract<PrayerTimesState, { kind: 'ready' }>;

interface AlertRowProps {
  readonly model: PrayerTimesModel;
  readonly prayer: PrayerName;
  readonly alert: PrayerAlert;
  readonly chimes: readonly Chime[];
}

function AlertRow({ model, prayer, alert, chimes }: AlertRowProps) {
  const look = useLook();
  const output = { players: usePlayerTable(), audio: useAudioPorts() };
  const { log } = useAppShell();
  const label = TIME_LABELS[prayer];
  const chime = chimeById(chimes, alert.chime);
  return (
    <View style={styles.row}>
      <Text style={[styles.name, { color: look.text }]}>{label}</Text>
      <View style={styles.chime}>
        <ChoiceMenu
          label={`${label} chime`}
          choices={chimes}
          keyOf={(entry) => entry.path}
          labelOf={(entry) => entry.title}
          checkedKey={chime?.path ?? ''}
          onChoose={(entry) => void model.setAlert(prayer, { ...alert, chime: chimeId(entry) })}
          renderAnchor={(open) => (
            <MenuButton
              text={chime?.title ?? 'No chime'}
              color={look.dimText}
              accessibilityLabel={`${label} chime: ${chime?.title ?? 'none'}`}
              onPress={open}
            />
          )}
        />
      </View>
      <IconOnlyButton
        accessibilityLabel={`Play the ${label} chime`}
        onPress={() => {
          if (!chime) return;
          playChime(output, chime).catch((error: unknown) =>
            log.warn(`Chime not played: ${String(error)}`),
          );
        }}
      >
        <MaterialIcon name="play-arrow" size={24} color={look.text} />
      </IconOnlyButton>
      <Switch
        accessibilityLabel={`${label} alert`}
        value={alert.isOn}
        color={look.accent}
        onValueChange={(isOn) => void model.setAlert(prayer, { ...alert, isOn })}
      />
    </View>
  );
}

/** Per prayer an alert switch, its chime and a preview; and what the platform can promise. */
export function AlertSettings({
  model,
  state,
  chimes,
}: {
  model: PrayerTimesModel;
  state: Ready;
  chimes: ChimeLists;
}) {
  const look = useLook();
  const { prayerAlerts } = usePrayerTimesPorts();
  const anyOn = PRAYERS.some((prayer) => state.settings.alerts[prayer].isOn);
  const note = [styles.note, { color: look.dimText }];
  return (
    <View>
      {PRAYERS.map((prayer) => (
        <AlertRow
          key={prayer}
          model={model}
          prayer={prayer}
          alert={state.settings.alerts[prayer]}
          chimes={chimes[prayer]}
        />
      ))}
      {prayerAlerts.delivery === 'whileOpen' ? (
        <Text style={note}>In the browser, alerts sound only while the app is open.</Text>
      ) : null}
      {anyOn && !state.permissions.notifications ? (
        <Text style={note}>
          Notifications are off for this app, so alerts cannot show. Allow them in the system
          settings.
        </Text>
      ) : null}
      {state.asksExactTiming ? (
        <View style={styles.reasonGap}>
          <ReasonCard
            confirmLabel="Allow"
            onConfirm={() => void model.allowExactTiming()}
            onLater={() => model.dismissExactTiming()}
          >
            To sound each alert on the minute of the prayer, allow this app to set alarms and
            reminders. Without it, alerts still come, but may be a few minutes late.
          </ReasonCard>
        </View>
      ) : null}
      {anyOn && !state.asksExactTiming && !state.permissions.exactTiming ? (
        <Text style={note}>
          Exact alarms are not allowed for this app, so alerts may come a few minutes late.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { width: 72, fontSize: 16, fontFamily: 'Lato_700Bold' },
  chime: { flex: 1, alignItems: 'flex-start' },
  note: { fontSize: 13, marginTop: 8, fontFamily: 'Lato_400Regular_Italic' },
  reasonGap: { marginTop: 8 },
});
