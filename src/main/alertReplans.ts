import { loadPrayerAlerts } from './prayerAlertsChunk';
import type { RunningApp } from './startUp';

/** The background task that re-plans the prayer alerts while the app is closed. */
export const REPLAN_TASK = 'prayer-alerts-replan';
// Several runs a day, so a day the system skips (Doze, a low battery) never empties the plan.
const BACKGROUND_MINUTES = 6 * 60;
const WATCH_MS = 60_000;
// While the app stays open, the plan moves on at least twice a day.
const PLAN_AGE_MS = 12 * 60 * 60_000;
// More than this between the wall clock and the elapsed time means the clock was set or slept.
const JUMP_MS = 2 * 60_000;

/** The device's clocks at one moment. */
export interface ClockReading {
  readonly wallMs: number;
  /** Time that passes steadily, whatever the wall clock is set to. */
  readonly elapsedMs: number;
  readonly timeZone: string;
}

/** Whether the wall clock or the zone moved between two readings other than by time passing. */
export function clockMoved(before: ClockReading, after: ClockReading): boolean {
  if (before.timeZone !== after.timeZone) return true;
  const wall = after.wallMs - before.wallMs;
  const elapsed = after.elapsedMs - before.elapsedMs;
  return Math.abs(wall - elapsed) > JUMP_MS;
}

/** Loads the stored settings and re-plans, where the platform says it is needed. */
async function replanStored(app: RunningApp): Promise<void> {
  const { prayerTimes, audio } = app.ports;
  if (!(await prayerTimes.prayerAlerts.shouldReplanAtStart())) return;
  const module = await loadPrayerAlerts();
  const output = { players: app.playerTable, audio };
  await module.startPrayerAlerts(
    app.appConfig,
    prayerTimes,
    app.alertSession,
    output,
    app.log,
    app.language,
  );
}

/**
 * Names the background re-plan; called while the bundle loads, since a background run may start
 * the app's code with no screen at all.
 */
export function defineBackgroundReplan(app: RunningApp): void {
  app.ports.prayerTimes.backgroundTask.define(REPLAN_TASK, () => replanStored(app));
}

/**
 * Re-plans the prayer alerts once the first screen has painted, and again whenever the app comes
 * back to the foreground, the clock or the zone changes, or the plan is half a day old; asks the
 * system for the background re-plan. Returns the stop of the watching.
 */
export function keepPrayerAlertsPlanned(app: RunningApp): () => void {
  const { prayerTimes } = app.ports;
  const read = (): ClockReading => ({
    wallMs: prayerTimes.now(),
    elapsedMs: performance.now(),
    timeZone: prayerTimes.deviceTimeZone(),
  });
  let last = read();
  let plannedAt = last.wallMs;
  const replan = () => {
    plannedAt = prayerTimes.now();
    replanStored(app).catch((error: unknown) =>
      app.log.warn(`Prayer alerts not re-planned: ${String(error)}`),
    );
  };
  replan();
  prayerTimes.backgroundTask
    .register(REPLAN_TASK, BACKGROUND_MINUTES)
    .catch((error: unknown) => app.log.warn(`Background re-plan not registered: ${String(error)}`));
  const stopObserving = prayerTimes.appLifecycle.observe((change) => {
    if (change === 'resumed') replan();
  });
  const watch = setInterval(() => {
    const now = read();
    if (clockMoved(last, now) || now.wallMs - plannedAt >= PLAN_AGE_MS) replan();
    last = now;
  }, WATCH_MS);
  return () => {
    stopObserving();
    clearInterval(watch);
  };
}
