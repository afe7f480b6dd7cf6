import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import { channelFor, channelsToDelete, soundFile } from './channels';
import type { BookedAlert, PrayerAlertsPort, ScheduledAlert } from './port';
import { exactAlarmsModule } from '../../../modules/exact-alarms/src/ExactAlarmsModule';

const isAndroid = Platform.OS === 'android';
const CALL_CATEGORY = 'prayer_call';
const STOP_ACTION = 'stop';
// The chimes last well under a minute; a call shown longer ago is silent by now.
const SOUNDING_MS = 60_000;

async function ensureChannel(
  madeChannels: Set<string>,
  alert: ScheduledAlert,
  bypassesDnd: boolean,
): Promise<string> {
  const channel = channelFor({ ...alert, soundsInDnd: bypassesDnd });
  if (!madeChannels.has(channel.id)) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.sound,
      bypassDnd: channel.bypassDnd,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      audioAttributes: {
        usage:
          channel.usage === 'alarm'
            ? Notifications.AndroidAudioUsage.ALARM
            : Notifications.AndroidAudioUsage.NOTIFICATION_EVENT,
        contentType: Notifications.AndroidAudioContentType.SONIFICATION,
      },
    });
    madeChannels.add(channel.id);
  }
  return channel.id;
}

async function deleteUnusedChannels(
  madeChannels: Set<string>,
  booked: readonly BookedAlert[],
): Promise<void> {
  if (!isAndroid) return;
  const inUse = new Set(
    booked.map((alert) => channelFor({ ...alert, soundsInDnd: alert.bypassesDnd }).id),
  );
  const existing = (await Notifications.getNotificationChannelsAsync()).map(
    (channel) => channel.id,
  );
  for (const id of channelsToDelete(existing, inUse)) {
    await Notifications.deleteNotificationChannelAsync(id);
    madeChannels.delete(id);
  }
}

const isCall = (notification: Notifications.Notification) =>
  (notification.request.content.data as Record<string, unknown> | null)?.['kind'] === 'call';

async function silenceCalls(): Promise<void> {
  const presented = await Notifications.getPresentedNotificationsAsync();
  await Promise.all(
    presented
      .filter(isCall)
      .map((notification) =>
        Notifications.dismissNotificationAsync(notification.request.identifier),
      ),
  );
}

// An alert that comes while the app is in front still shows and sounds. The Stop button on a
// call takes the notification (and so its sound) away natively, without opening the app (a patch
// of expo-notifications); an open app hears it too and silences any other call sounding.
function setUp(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
  void Notifications.setNotificationCategoryAsync(CALL_CATEGORY, [
    { identifier: STOP_ACTION, buttonTitle: 'Stop', options: { opensAppToForeground: false } },
  ]);
  const onResponse = (response: Notifications.NotificationResponse | null) => {
    if (response?.actionIdentifier === STOP_ACTION) void silenceCalls();
  };
  onResponse(Notifications.getLastNotificationResponse());
  Notifications.addNotificationResponseReceivedListener(onResponse);
}

function alertOf(request: Notifications.NotificationRequest): BookedAlert | null {
  const data = request.content.data as Record<string, unknown> | null;
  const text = (name: string) => (typeof data?.[name] === 'string' ? (data[name] as string) : '');
  const atMs = data?.['atMs'];
  const kind = data?.['kind'];
  if (typeof atMs !== 'number' || text('chime') === '') return null;
  return {
    id: request.identifier,
    // Alerts booked before reminders existed were all calls.
    kind: kind === 'reminder' ? 'reminder' : 'call',
    atMs,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    chime: text('chime'),
    chimeTitle: text('chimeTitle'),
    soundsInDnd: data?.['soundsInDnd'] === true,
    isExact: data?.['isExact'] === true,
    bypassesDnd: data?.['bypassesDnd'] === true,
  };
}

const exactTiming = () => !isAndroid || exactAlarmsModule().canScheduleExactAlarms();
const dndAccess = () => !isAndroid || exactAlarmsModule().canSoundDuringDnd();

async function booked(): Promise<readonly BookedAlert[]> {
  return (await Notifications.getAllScheduledNotificationsAsync()).flatMap((request) => {
    const alert = alertOf(request);
    return alert ? [alert] : [];
  });
}

/**
 * Local notifications through expo-notifications: the system keeps them (also across a reboot)
 * and sounds each at its time, calls on the alarm stream; with exact alarms allowed they come on
 * the minute.
 */
export function createPrayerAlerts(): PrayerAlertsPort {
  const madeChannels = new Set<string>();
  let isSetUp = false;
  const setUpOnce = () => {
    if (isSetUp) return;
    isSetUp = true;
    setUp();
  };
  return {
    delivery: 'system',
    hasDndSetting: isAndroid,
    permissions: async () => ({
      notifications: (await Notifications.getPermissionsAsync()).granted,
      exactTiming: exactTiming(),
      dndAccess: dndAccess(),
    }),
    // Android 13 and later ask; earlier versions grant notifications at install.
    requestNotifications: async () => (await Notifications.requestPermissionsAsync()).granted,
    openSettings: async (page) => {
      if (!isAndroid) {
        await Linking.openSettings();
        return true;
      }
      const module = exactAlarmsModule();
      if (page === 'exactTiming') module.openExactAlarmSettings();
      else if (page === 'dndAccess') module.openDndAccessSettings();
      else module.openNotificationSettings();
      return true;
    },
    scheduled: booked,
    cancel: async (ids) => {
      await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
      await deleteUnusedChannels(madeChannels, await booked());
    },
    schedule: async (alerts) => {
      setUpOnce();
      // expo-notifications books exact alarms only while they are allowed, and Android keeps a
      // channel's Do Not Disturb bypass only if it was made with the access: both are recorded
      // per alert, so a later grant books them again.
      const isExact = exactTiming();
      const hasDndAccess = dndAccess();
      for (const alert of alerts) {
        const bypassesDnd = alert.kind === 'call' && alert.soundsInDnd && hasDndAccess;
        const channel = await ensureChannel(madeChannels, alert, bypassesDnd);
        await Notifications.scheduleNotificationAsync({
          identifier: alert.id,
          content: {
            title: alert.title,
            body: alert.body,
            sound: soundFile(alert.chime),
            categoryIdentifier: alert.kind === 'call' ? CALL_CATEGORY : undefined,
            priority: Notifications.AndroidNotificationPriority.MAX,
            data: {
              kind: alert.kind,
              atMs: alert.atMs,
              chime: alert.chime,
              chimeTitle: alert.chimeTitle,
              soundsInDnd: alert.soundsInDnd,
              isExact,
              bypassesDnd,
            },
          },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: alert.atMs,
            channelId: channel,
          },
        });
      }
      await deleteUnusedChannels(madeChannels, await booked());
    },
    shouldReplanAtStart: async () => {
      setUpOnce();
      return true;
    },
    // The system sounds the chime itself.
    onDue: () => () => undefined,
    onCallShown: (listener) => {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        if (isCall(notification)) listener();
      });
      return () => subscription.remove();
    },
    sounding: async () => {
      setUpOnce();
      const now = Date.now();
      return (await Notifications.getPresentedNotificationsAsync())
        .filter((notification) => isCall(notification) && now - notification.date < SOUNDING_MS)
        .map((notification) => notification.request.identifier);
    },
    silence: silenceCalls,
  };
}
