import type {
  AlertPermissions,
  BookedAlert,
  PrayerAlertsPort,
  ScheduledAlert,
  SettingsPage,
} from './port';

/**
 * Alerts kept in a map, booked exact while `state.permissions.exactTiming` holds; `due(id)` plays
 * the platform calling the app at an alert's time, `showCall(id)` the system sounding a call.
 */
export function fakePrayerAlerts(
  options: {
    delivery?: PrayerAlertsPort['delivery'];
    permissions?: Partial<AlertPermissions>;
  } = {},
) {
  const kept = new Map<string, BookedAlert>();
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
    cancel: async (ids) => ids.forEach((id) => kept.delete(id)),
    schedule: async (alerts) => {
      state.scheduleCalls += 1;
      const isExact = state.permissions.exactTiming;
      for (const alert of alerts) kept.set(alert.id, { ...alert, isExact });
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
    listeners.forEach((listener) => listener(alert));
  };
  /** The system shows a call while the app is open, and sounds it. */
  const showCall = (id: string) => {
    state.sounding = [...state.sounding, id];
    shownListeners.forEach((listener) => listener());
  };
  return { port, kept, state, due, showCall };
}
