import type { PrayerAlertsPort, ScheduledAlert } from './port';

// A sleeping laptop or a throttled tab holds timers back: an alert found this late still sounds,
// one found later is dropped, since a call hours after its time would mislead.
const LATE_LIMIT_MS = 5 * 60_000;
// Timers wake at least this often, so a clock that jumped is noticed within a tick; one long
// timer would also overflow past 24.8 days.
const TICK_MS = 30_000;

// The next visit re-plans only when this one left alerts to come, so a visitor without alerts
// never loads their code.
const PENDING_KEY = 'prayerAlerts_pendingUntil';

function pendingUntil(): number {
  try {
    return Number(localStorage.getItem(PENDING_KEY) ?? 0) || 0;
  } catch {
    return 0;
  }
}

const canNotify = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

/**
 * Alerts kept by the open page: a page can only keep timers while it is open, so that is all the
 * browser promises. Each call makes a keeper of its own, with its own timers.
 */
export function createPrayerAlerts(): PrayerAlertsPort {
  const kept = new Map<string, ScheduledAlert>();
  const listeners = new Set<(alert: ScheduledAlert) => void>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let watchesVisibility = false;

  const rememberPending = () => {
    const last = Math.max(0, ...[...kept.values()].map((alert) => alert.atMs));
    try {
      localStorage.setItem(PENDING_KEY, String(last));
    } catch {
      // Without storage the next visit re-plans only from the screen.
    }
  };

  const fire = (alert: ScheduledAlert) => {
    if (canNotify()) new Notification(alert.title, { body: alert.body, tag: alert.id });
    for (const listener of listeners) listener(alert);
  };

  const arm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (kept.size === 0) return;
    const next = Math.min(...[...kept.values()].map((alert) => alert.atMs));
    timer = setTimeout(tick, Math.max(0, Math.min(next - Date.now(), TICK_MS)));
  };

  /** Sounds what is due, drops what is stale, and sets the next wake-up. */
  function tick(): void {
    const now = Date.now();
    const due = [...kept.values()].filter((alert) => alert.atMs <= now);
    due.sort((a, b) => a.atMs - b.atMs);
    for (const alert of due) {
      kept.delete(alert.id);
      if (now - alert.atMs <= LATE_LIMIT_MS) fire(alert);
    }
    if (due.length > 0) rememberPending();
    arm();
  }

  // A tab coming back from the background looks at once instead of waiting for its throttled timer.
  const watchVisibility = () => {
    if (watchesVisibility || typeof document === 'undefined') return;
    watchesVisibility = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') tick();
    });
  };

  return {
    delivery: 'whileOpen',
    hasDndSetting: false,
    permissions: async () => ({ notifications: canNotify(), exactTiming: true, dndAccess: true }),
    requestNotifications: async () => {
      if (typeof Notification === 'undefined') return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    // A page cannot open the browser's settings; it can only ask while the user has not answered.
    openSettings: async (page) => {
      if (page !== 'notifications' || typeof Notification === 'undefined') return false;
      if (Notification.permission !== 'default') return false;
      await Notification.requestPermission();
      return true;
    },
    // The page's own sound knows no Do Not Disturb.
    scheduled: async () =>
      [...kept.values()].map((alert) => ({
        ...alert,
        isExact: true,
        bypassesDnd: alert.kind === 'call' && alert.soundsInDnd,
      })),
    cancel: async (ids) => {
      ids.forEach((id) => kept.delete(id));
      rememberPending();
      arm();
    },
    schedule: async (alerts) => {
      watchVisibility();
      for (const alert of alerts) kept.set(alert.id, alert);
      rememberPending();
      arm();
    },
    shouldReplanAtStart: async () => pendingUntil() > Date.now(),
    onDue: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The page sounds its calls through the app's player, which stops them itself.
    onCallShown: () => () => undefined,
    sounding: async () => [],
    silence: async () => undefined,
  };
}
