import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { usePrayerTimesPorts } from '../ports';
import type { PrayerTimesModel, PrayerTimesState } from '../prayerTimesModel';
import { useLook } from './look';
import { ReasonCard } from './ReasonCard';

type Ready = Extract<PrayerTimesState, { kind: 'ready' }>;

/** A note on what alerts cannot do now, with the button that mends it. */
function Note({ text, action, onPress }: { text: string; action?: string; onPress?: () => void }) {
  const look = useLook();
  return (
    <View style={styles.noteRow}>
      <Text style={[styles.note, { color: look.dimText }]}>{text}</Text>
      {action && onPress ? (
        <Button compact mode="outlined" textColor={look.text} onPress={onPress}>
          {action}
        </Button>
      ) : null}
    </View>
  );
}

function NotificationsNote() {
  const { prayerAlerts } = usePrayerTimesPorts();
  const [couldNotOpen, setCouldNotOpen] = useState(false);
  if (prayerAlerts.delivery === 'system') {
    return (
      <Note
        text="Notifications are off for this app, so alerts cannot show."
        action="Open notification settings"
        onPress={() => void prayerAlerts.openSettings('notifications')}
      />
    );
  }
  if (couldNotOpen) {
    return (
      <Note text="Notifications are blocked for this site. Allow them in the site's settings: select the icon at the left of the address bar, then Notifications." />
    );
  }
  return (
    <Note
      text="Notifications are off for this site, so alerts only sound."
      action="Allow notifications"
      onPress={() => {
        void prayerAlerts.openSettings('notifications').then((opened) => setCouldNotOpen(!opened));
      }}
    />
  );
}

function DndSetting({ model, state }: { model: PrayerTimesModel; state: Ready }) {
  const look = useLook();
  const { prayerAlerts } = usePrayerTimesPorts();
  const isOn = state.settings.soundDuringDnd;
  return (
    <View>
      <View style={styles.switchRow}>
        <Text style={[styles.text, { color: look.text }]}>Sound during Do Not Disturb</Text>
        <ToggleSwitch
          accessibilityLabel="Sound during Do Not Disturb"
          value={isOn}
          color={look.accent}
          onValueChange={(value) => void model.setSoundDuringDnd(value)}
        />
      </View>
      {isOn && !state.permissions.dndAccess ? (
        <Note
          text="Do Not Disturb still silences the calls until this app has Do Not Disturb access."
          action="Allow access"
          onPress={() => void prayerAlerts.openSettings('dndAccess')}
        />
      ) : null}
    </View>
  );
}

/** What the platform can promise: notifications, exact timing and Do Not Disturb. */
export function AlertNotes({
  model,
  state,
  anyOn,
}: {
  model: PrayerTimesModel;
  state: Ready;
  anyOn: boolean;
}) {
  const { prayerAlerts } = usePrayerTimesPorts();
  const { permissions } = state;
  return (
    <View>
      {prayerAlerts.delivery === 'whileOpen' ? (
        <Note text="In the browser, alerts sound only while the app is open." />
      ) : null}
      {anyOn && !permissions.notifications ? <NotificationsNote /> : null}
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
      {anyOn && !state.asksExactTiming && !permissions.exactTiming ? (
        <Note
          text="Exact alarms are not allowed for this app, so alerts may come late."
          action="Open alarm settings"
          onPress={() => void prayerAlerts.openSettings('exactTiming')}
        />
      ) : null}
      {prayerAlerts.hasDndSetting ? <DndSetting model={model} state={state} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  noteRow: { marginTop: 8, gap: 4, alignItems: 'flex-start' },
  note: { fontSize: 13, fontFamily: 'Lato_400Regular_Italic' },
  reasonGap: { marginTop: 8 },
  text: { fontSize: 15, fontFamily: 'Lato_400Regular', flexShrink: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginTop: 8,
  },
});
