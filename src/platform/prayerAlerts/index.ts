import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PrayerAlertsPort, ScheduledAlert } from './port';
import { exactAlarmsModule } from '../../../modules/exact-alarms/src/ExactAlarmsModule';

// The chimes are packaged as raw resources under their file names (see app.config.ts).
const soundFile = (assetPath: string) => assetPath.split('/').pop() ?? assetPath;
// A channel's sound is fixed once created, so each chime has a channel of its own.
const channelId = (assetPath: string) => `chime_${soundFile(assetPath).replace(/\.[^.]+$/, '')}`;

const madeChannels = new Set<string>();

async function ensureChannel(alert: ScheduledAlert): Promise<string> {
  const id = channelId(alert.chime);
  if (!madeChannels.has(id)) {
    await Notifications.setNotificationChannelAsync(id, {
      name: `Prayer alert: ${alert.chimeTitle}`,
      importance: Notifications.AndroidImportance.HIGH,
      sound: soundFile(alert.chime),
    });
    madeChannels.add(id);
  }
  return id;
}

let handlerSet = false;

// An alert that comes while the app is in front still shows and sounds.
function showWhileOpen(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}

function alertOf(request: Notifications.NotificationRequest): ScheduledAlert | null {
  const data = request.content.data as Record<string, unknown> | null;
  const atMs = data?.['atMs'];
  const chime = data?.['chime'];
  const chimeTitle = data?.['chimeTitle'];
  if (typeof atMs !== 'number' || typeof chime !== 'string') return null;
  return {
    id: request.identifier,
    atMs,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    chime,
    chimeTitle: typeof chimeTitle === 'string' ? chimeTitle : '',
  };
}

const exactTiming = () => Platform.OS !== 'android' || exactAlarmsModule().canScheduleExactAlarms();

/**
 * Local notifications through expo-notifications: the system keeps them (also across a reboot)
 * and sounds each at its time; with exact alarms allowed they come on the minute.
 */
export const prayerAlerts = {
  delivery: 'system',
  permissions: async () => ({
    notifications: (await Notifications.getPermissionsAsync()).granted,
    exactTiming: exactTiming(),
  }),
  // Android 13 and later ask; earlier versions grant notifications at install.
  requestNotifications: async () => (await Notifications.requestPermissionsAsync()).granted,
  requestExactTiming: async () => {
    if (Platform.OS === 'android') exactAlarmsModule().openExactAlarmSettings();
  },
  scheduled: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).flatMap((request) => {
      const alert = alertOf(request);
      return alert ? [alert] : [];
    }),
  cancel: async (ids) => {
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },
  schedule: async (alerts) => {
    showWhileOpen();
    for (const alert of alerts) {
      const channel = await ensureChannel(alert);
      await Notifications.scheduleNotificationAsync({
        identifier: alert.id,
        content: {
          title: alert.title,
          body: alert.body,
          sound: soundFile(alert.chime),
          data: { atMs: alert.atMs, chime: alert.chime, chimeTitle: alert.chimeTitle },
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: alert.atMs,
          channelId: channel,
        },
      });
    }
  },
  shouldReplanAtStart: async () => true,
  // The system sounds the chime itself.
  onDue: () => () => undefined,
} satisfies PrayerAlertsPort;
