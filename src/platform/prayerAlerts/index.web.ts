import type { PrayerAlertsPort, ScheduledAlert } from './port';

// A page can only keep timers while it is open, so that is all the browser promises.
const timers = new Map<string, { alert: ScheduledAlert; timer: ReturnType<typeof setTimeout> }>();
const listeners = new Set<(alert: ScheduledAlert) => void>();

// The next visit re-plans only when this one left alerts to come, so a visitor without alerts
// never loads their code.
const PENDING_KEY = 'prayerAlerts_pendingUntil';

function rememberPending(): void {
  const last = Math.max(0, ...[...timers.values()].map((kept) => kept.alert.atMs));
  try {
    localStorage.setItem(PENDING_KEY, String(last));
  } catch {
    // Without storage the next visit re-plans only from the screen.
  }
}

function pendingUntil(): number {
  try {
    return Number(localStorage.getItem(PENDING_KEY) ?? 0) || 0;
  } catch {
    return 0;
  }
}

const canNotify = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

function fire(alert: ScheduledAlert): void {
  timers.delete(alert.id);
  rememberPending();
  if (canNotify()) new Notification(alert.title, { body: alert.body, tag: alert.id });
  for (const listener of listeners) listener(alert);
}

function cancelOne(id: string): void {
  const kept = timers.get(id);
  if (kept) clearTimeout(kept.timer);
  timers.delete(id);
}

export const prayerAlerts = {
  delivery: 'whileOpen',
  permissions: async () => ({ notifications: canNotify(), exactTiming: true }),
  requestNotifications: async () => {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  requestExactTiming: async () => undefined,
  scheduled: async () => [...timers.values()].map((kept) => kept.alert),
  cancel: async (ids) => {
    ids.forEach(cancelOne);
    rememberPending();
  },
  schedule: async (alerts) => {
    for (const alert of alerts) {
      cancelOne(alert.id);
      const timer = setTimeout(() => fire(alert), Math.max(0, alert.atMs - Date.now()));
      timers.set(alert.id, { alert, timer });
    }
    rememberPending();
  },
  shouldReplanAtStart: async () => pendingUntil() > Date.now(),
  onDue: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies PrayerAlertsPort;
