import type { AlertPermissions, PrayerAlertsPort, ScheduledAlert } from './port';

/** Alerts kept in a map; `due(id)` plays the platform calling the app at an alert's time. */
export function fakePrayerAlerts(
  options: { delivery?: PrayerAlertsPort['delivery']; permissions?: AlertPermissions } = {},
) {
  const kept = new Map<string, ScheduledAlert>();
  const listeners = new Set<(alert: ScheduledAlert) => void>();
  const state = {
    permissions: options.permissions ?? { notifications: true, exactTiming: true },
    exactTimingAsked: 0,
    scheduleCalls: 0,
  };
  const port: PrayerAlertsPort = {
    delivery: options.delivery ?? 'system',
    permissions: async () => state.permissions,
    requestNotifications: async () => state.permissions.notifications,
    requestExactTiming: async () => {
      state.exactTimingAsked += 1;
    },
    scheduled: async () => [...kept.values()],
    cancel: async (ids) => ids.forEach((id) => kept.delete(id)),
    schedule: async (alerts) => {
      state.scheduleCalls += 1;
      for (const alert of alerts) kept.set(alert.id, alert);
    },
    shouldReplanAtStart: async () => true,
    onDue: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const due = (id: string) => {
    const alert = kept.get(id);
    if (!alert) throw new Error(`No alert ${id}`);
    kept.delete(id);
    listeners.forEach((listener) => listener(alert));
  };
  return { port, kept, state, due };
}
