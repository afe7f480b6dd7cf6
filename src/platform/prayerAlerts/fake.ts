import type {
  AlertPermissions,
  BookedAlert,
  PrayerAlertsPort,
  ScheduledAlert,
  SettingsPage,
} from './port';

/**
 * Alerts kept as the phone keeps them: the notification library's stored list (`kept`) and the
 * system's alarms (`armed`), which a force stop takes away while the list survives. Alerts are
 * booked exact while `state.permissions.exactTiming` holds, and a call sounds through Do Not
 * Disturb only if it was booked with `dndAccess`. `due(id)` plays the platform calling the app at
 * an alert's time, `showCall(id)` the system sounding a call.
 */
export function fakePrayerAlerts(
  options: {
    delivery?: PrayerAlertsPort['delivery'];
    permissions?: Partial<AlertPermissions>;
  } = {},
) {
  const kept = new Map<string, BookedAlert>();
  const armed = new Set<string>();
  const listeners = new Set<(alert: ScheduledAlert) => void>();
  const shownListeners = new Set<() => void>();
  const state = {
    permissions: {
      notifications: true,
      exactTiming: true,
      dndAccess: true,
      ...options.permissions,
    },
    opened: [] as SettingsPage[],
    scheduleCalls: 0,
    sounding: [] as string[],
  };
  const port: PrayerAlertsPort = {
    delivery: options.delivery ?? 'system',
    hasDndSetting: (options.delivery ?? 'system') === 'system',
    permissions: async () => state.permissions,
    requestNotifications: async () => state.permissions.notifications,
    openSettings: async (page) => {
      state.opened.push(page);
      return true;
    },
    scheduled: async () => [...kept.values()],
    cancel: async (ids) =>
      ids.forEach((id) => {
        kept.delete(id);
        armed.delete(id);
      }),
    schedule: async (alerts) => {
      state.scheduleCalls += 1;
      const { exactTiming, dndAccess } = state.permissions;
      for (const alert of alerts) {
        const bypassesDnd = alert.kind === 'call' && alert.soundsInDnd && dndAccess;
        kept.set(alert.id, { ...alert, isExact: exactTiming, bypassesDnd });
        armed.add(alert.id);
      }
    },
    shouldReplanAtStart: async () => true,
    onDue: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onCallShown: (listener) => {
      shownListeners.add(listener);
      return () => shownListeners.delete(listener);
    },
    sounding: async () => state.sounding,
    silence: async () => {
      state.sounding = [];
    },
  };
  const due = (id: string) => {
    const alert = kept.get(id);
    if (!alert) throw new Error(`No alert ${id}`);
    kept.delete(id);
    armed.delete(id);
    listeners.forEach((listener) => listener(alert));
  };
  /** The system shows a call while the app is open, and sounds it. */
  const showCall = (id: string) => {
    state.sounding = [...state.sounding, id];
    shownListeners.forEach((listener) => listener());
  };
  /** A force stop: the system drops every alarm, the library's list of them stays. */
  const forceStop = () => armed.clear();
  /** Whether the alert would sound at its time: its alarm is set. */
  const isArmed = (id: string) => armed.has(id);
  return { port, kept, state, due, showCall, forceStop, isArmed };
}
