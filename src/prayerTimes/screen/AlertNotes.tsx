/*
 * Shows, under the prayer alerts, what the platform or the user's permissions keep them from
 * doing, each with a way to fix it where one exists. AlertNotes picks the notes from the delivery
 * kind, the permissions in the state and whether any alert is on. Simple fixes open a system page
 * through the ports, while the exact-timing answer and the Do Not Disturb switch go through the
 * model, which stores settings and books alerts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { usePrayerTimesPorts } from '../ports';
import type { PrayerTimesModel, PrayerTimesState } from './prayerTimesModel';
import { ReasonCard } from './ReasonCard';
import { useScreenColors } from './screenColors';

/**
 * Settings and permissions exist only once loading is done, so these parts accept no other state.
 */
type Ready = Extract<PrayerTimesState, { kind: 'ready' }>;

/** A note on what alerts cannot do now, with the button that mends it. */
function Note({ text, action, onPress }: { text: string; action?: string; onPress?: () => void }) {
  const colors = useScreenColors();
  // The button needs both a label and a handler; a note given text alone is purely information.
  return (
    <View style={styles.noteRow}>
      <Text style={[styles.note, { color: colors.dimText }]}>{text}</Text>
      {action && onPress ? (
        <Button compact mode="outlined" textColor={colors.text} onPress={onPress}>
          {action}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Words the missing permission by how alerts are delivered. Where the system delivers them, the
 * button opens its settings; otherwise it asks for permission and falls back to a plain text when
 * that fails.
 */
function NotificationsNote() {
  const { t } = useText();
  const { prayerAlerts } = usePrayerTimesPorts();
  const [couldNotOpen, setCouldNotOpen] = useState(false);
  if (prayerAlerts.delivery === 'system') {
    return (
      <Note
        text={t('pt.notificationsOff')}
        action={t('pt.openNotificationSettings')}
        onPress={() => void prayerAlerts.openSettings('notifications')}
      />
    );
  }
  // Once this is set the button is gone, so the text stays until the note is unmounted, for
  // instance when the permission arrives.
  if (couldNotOpen) {
    return <Note text={t('pt.blockedSite')} />;
  }
  return (
    <Note
      text={t('pt.offSite')}
      action={t('pt.allowNotifications')}
      onPress={() => {
        // The promise tells whether the request got through; false means another press would not
        // help, so the note changes.
        void prayerAlerts.openSettings('notifications').then((opened) => setCouldNotOpen(!opened));
      }}
    />
  );
}

/**
 * The switch shows the stored wish, not what the system grants. It can therefore be on without
 * access, and the note below it stays until access is given or the switch is turned off.
 */
function DndSetting({ model, state }: { model: PrayerTimesModel; state: Ready }) {
  const colors = useScreenColors();
  const { t } = useText();
  const { prayerAlerts } = usePrayerTimesPorts();
  const isOn = state.settings.soundDuringDnd;
  return (
    <View>
      <View style={styles.switchRow}>
        <Text style={[styles.text, { color: colors.text }]}>{t('pt.soundInDnd')}</Text>
        <ToggleSwitch
          accessibilityLabel={t('pt.soundInDnd')}
          value={isOn}
          color={colors.accent}
          onValueChange={(value) => void model.setSoundDuringDnd(value)}
        />
      </View>
      {isOn && !state.permissions.dndAccess ? (
        <Note
          text={t('pt.dndAccess')}
          action={t('pt.allowAccess')}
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
  /**
   * While no alert is on, the notes about missing notifications and exact timing stay hidden, as
   * there is nothing for them to affect.
   */
  anyOn: boolean;
}) {
  const { t } = useText();
  const { prayerAlerts } = usePrayerTimesPorts();
  const { permissions } = state;
  // The reason card and the exact-timing note exclude each other through asksExactTiming, so the
  // user never sees the same request twice. Booking waits while the card is up, so both of its
  // buttons must reach the model: one opens the system page and books on return, the other books
  // at once.
  return (
    <View>
      {prayerAlerts.delivery === 'whileOpen' ? <Note text={t('pt.browserNote')} /> : null}
      {anyOn && !permissions.notifications ? <NotificationsNote /> : null}
      {state.asksExactTiming ? (
        <View style={styles.reasonGap}>
          <ReasonCard
            confirmLabel={t('pt.allow')}
            onConfirm={() => void model.allowExactTiming()}
            onLater={() => model.dismissExactTiming()}
          >
            {t('pt.exactReason')}
          </ReasonCard>
        </View>
      ) : null}
      {anyOn && !state.asksExactTiming && !permissions.exactTiming ? (
        <Note
          text={t('pt.exactOff')}
          action={t('pt.openAlarmSettings')}
          onPress={() => void prayerAlerts.openSettings('exactTiming')}
        />
      ) : null}
      {prayerAlerts.hasDndSetting ? <DndSetting model={model} state={state} /> : null}
    </View>
  );
}

/**
 * The label may shrink so that a long translation wraps instead of pushing the switch off the row.
 */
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
