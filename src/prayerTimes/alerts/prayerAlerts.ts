import { useAppPart } from '@/core/AppContext';
import type { Log } from '@/core/log';
import { ValueStream, type ReadableStream } from '@/core/valueStream';
import type { ScheduledAlert } from '@/platform/prayerAlerts/port';
import { alertHeading } from './alertHeading';
import type { AlertsEngine } from './alertsEngine';
import { clockMoved, type ClockReading } from './clockMoved';
import { playChime, type ChimeOutput } from './playChime';
import type { PrayerTimesPorts } from '../ports';
import type { PrayerSettings } from '../settings/prayerSettings';

/** The background task that re-plans the prayer alerts while the app is closed. */
export const REPLAN_TASK = 'prayer-alerts-replan';
// Several runs a day, so a day the system skips (Doze, a low battery) never empties the plan.
const BACKGROUND_MINUTES = 6 * 60;
const WATCH_MS = 60_000;
// While the app stays open, the plan moves on at least twice a day.
const PLAN_AGE_MS = 12 * 60 * 60_000;

export interface PrayerAlertsDeps {
  readonly ports: PrayerTimesPorts;
  readonly log: Log;
  /** The store and the booking, fetched on first use (a chunk of its own in the browser). */
  readonly loadEngine: () => Promise<AlertsEngine | null>;
  /** Where the app itself sounds an alert that falls due (the browser's open page). */
  readonly output: ChimeOutput;
  /** Time that passes steadily, whatever the wall clock is set to. */
  readonly elapsedMs?: () => number;
}

/**
 * The one owner of the prayer settings and the alerts they book: the settings stream and its
 * store, every re-plan (start, return to the foreground, a clock or zone change, the background
 * run, a change of what the system allows) and the sounding of due alerts. Re-plans run one after
 * another, each with the settings as they are when it runs, so an older snapshot is never booked
 * after a newer one. Start-up makes it once; screens send it intents and read `settings`.
 */
export class PrayerAlerts {
  private readonly current = new ValueStream<PrayerSettings | null>(null);
  private engine: Promise<AlertsEngine | null> | null = null;
  private loading: Promise<PrayerSettings | null> | null = null;
  private queue: Promise<void> = Promise.resolve();
  private changes: Promise<void> = Promise.resolve();
  private waitingChanges = 0;
  private saves: Promise<void> = Promise.resolve();
  private plannedAtMs = 0;
  private isSounding = false;
  private readonly planWatchers = new Set<(settings: PrayerSettings) => void>();

  constructor(private readonly deps: PrayerAlertsDeps) {}

  /** The settings in force; null until they are first read. */
  get settings(): ReadableStream<PrayerSettings | null> {
    return this.current;
  }

  /** The stored settings, read once; later calls answer the settings in force. */
  async load(): Promise<PrayerSettings | null> {
    this.loading ??= this.readStored();
    await this.loading;
    return this.current.value;
  }

  /**
   * Applies a change, stores the settings and, unless `books` is false, re-plans. Changes apply
   * in the order asked, each on the settings the one before left; once the settings are read, at
   * once.
   */
  async change(update: (settings: PrayerSettings) => PrayerSettings, books = true): Promise<void> {
    let applied: Promise<PrayerSettings | null>;
    if (this.current.value !== null && this.waitingChanges === 0) {
      applied = Promise.resolve(this.apply(update));
    } else {
      this.waitingChanges += 1;
      applied = this.changes.then(async () => {
        await this.load();
        this.waitingChanges -= 1;
        return this.apply(update);
      });
      this.changes = applied.then(
        () => undefined,
        () => undefined,
      );
    }
    const basis = await applied;
    if (basis === null) return;
    await this.save(basis);
    if (books) await this.replan();
  }

  /**
   * Hears the settings of every plan made, once the booking is over, whether the phone took it or
   * refused it (the home-screen widgets are drawn from the same plan). Returns the unsubscribe.
   */
  onPlanned(watcher: (settings: PrayerSettings) => void): () => void {
    this.planWatchers.add(watcher);
    return () => {
      this.planWatchers.delete(watcher);
    };
  }

  /** Books the plan of the settings in force; alerts already booked as planned stay. */
  replan(): Promise<void> {
    return this.queueReplan(false);
  }

  /** Reads the settings again after they changed outside this app (another tab), and re-plans. */
  async reload(): Promise<void> {
    const engine = await this.loadEngine();
    if (engine === null) return;
    this.loading = engine.store.load();
    this.current.emit(await this.loading);
    await this.replan();
  }

  /**
   * Names the background run, which re-plans and does nothing else. Call it while the bundle
   * loads: a run may start the app's code with no screen at all.
   */
  defineBackgroundRun(): void {
    this.deps.ports.backgroundTask.define(REPLAN_TASK, () => this.queueReplan(true));
  }

  /**
   * A run with a screen: books every planned alert again, sounds those that fall due where the
   * app must, asks for the background runs, and re-plans whenever the app comes back to the
   * foreground, the clock or the zone moves, or the plan is half a day old. Returns the stop.
   */
  startScreenRun(): () => void {
    const { ports, log } = this.deps;
    const stopSounding = this.soundDueAlerts();
    void this.replanWhereWanted(true);
    ports.backgroundTask
      .register(REPLAN_TASK, BACKGROUND_MINUTES)
      .catch((error: unknown) => log.warn(`Background re-plan not registered: ${String(error)}`));
    // Coming back from the system's settings may also have changed what alerts can do.
    const stopObserving = ports.appLifecycle.observe((change) => {
      if (change === 'resumed') void this.replanWhereWanted(false);
    });
    const elapsed = this.deps.elapsedMs ?? (() => performance.now());
    const read = (): ClockReading => ({
      wallMs: ports.now(),
      elapsedMs: elapsed(),
      timeZone: ports.deviceTimeZone(),
    });
    let last = read();
    const watch = setInterval(() => {
      const now = read();
      if (clockMoved(last, now) || now.wallMs - this.plannedAtMs >= PLAN_AGE_MS) {
        void this.replanWhereWanted(false);
      }
      last = now;
    }, WATCH_MS);
    return () => {
      stopSounding();
      stopObserving();
      clearInterval(watch);
    };
  }

  /** Re-plans where this run holds settings, or where the platform says a start must. */
  private async replanWhereWanted(rebooksAll: boolean): Promise<void> {
    this.plannedAtMs = this.deps.ports.now();
    try {
      if (this.loading === null && !(await this.deps.ports.prayerAlerts.shouldReplanAtStart())) {
        return;
      }
      await this.queueReplan(rebooksAll);
    } catch (error) {
      this.deps.log.warn(`Prayer alerts not re-planned: ${String(error)}`);
    }
  }

  private queueReplan(rebooksAll: boolean): Promise<void> {
    const run = this.queue.then(() => this.book(rebooksAll));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async book(rebooksAll: boolean): Promise<void> {
    const settings = await this.load();
    const engine = await this.loadEngine();
    if (settings === null || engine === null) return;
    this.plannedAtMs = this.deps.ports.now();
    const texts = await engine.texts();
    // The settings as they are now, after every wait.
    const planned = this.current.value ?? settings;
    try {
      await engine.scheduler.replan(planned, { texts, rebooksAll });
    } finally {
      this.tellPlanned(planned);
    }
  }

  private tellPlanned(settings: PrayerSettings): void {
    for (const watcher of [...this.planWatchers]) {
      try {
        watcher(settings);
      } catch (error) {
        this.deps.log.warn(`A plan's follower failed: ${String(error)}`);
      }
    }
  }

  /** Applies the change; answers the settings it started from, or null before they are read. */
  private apply(update: (settings: PrayerSettings) => PrayerSettings): PrayerSettings | null {
    const before = this.current.value;
    if (before === null) return null;
    this.current.emit(update(before));
    return before;
  }

  // Writes follow one another, each of the settings as they are when it runs: a slow write
  // never lands over a newer one. Only what changed since `basis` is written, so a setting another
  // tab stored meanwhile stays.
  private save(basis: PrayerSettings): Promise<void> {
    const run = this.saves.then(async () => {
      const engine = await this.loadEngine();
      const settings = this.current.value;
      if (engine !== null && settings !== null) await engine.store.save(settings, basis);
    });
    this.saves = run.catch(() => undefined);
    return run;
  }

  private soundDueAlerts(): () => void {
    if (this.isSounding) return () => undefined;
    this.isSounding = true;
    const { ports, output, log } = this.deps;
    const stop = ports.prayerAlerts.onDue((alert) => {
      const chime = { path: alert.chime, title: alert.chimeTitle };
      // The now-playing bar names the prayer, in the language in force.
      this.headingOf(alert)
        .then((heading) => playChime(output, chime, heading))
        .catch((error: unknown) => log.warn(`Prayer alert not sounded: ${String(error)}`));
    });
    return () => {
      stop();
      this.isSounding = false;
    };
  }

  private async headingOf(alert: ScheduledAlert): Promise<string | undefined> {
    const engine = await this.loadEngine();
    return engine === null ? undefined : alertHeading(alert, (await engine.texts()).t);
  }

  private async readStored(): Promise<PrayerSettings | null> {
    const engine = await this.loadEngine();
    if (engine === null) return null;
    const settings = await engine.store.load();
    // A change made meanwhile is newer than what was stored.
    if (this.current.value === null) this.current.emit(settings);
    return settings;
  }

  private loadEngine(): Promise<AlertsEngine | null> {
    this.engine ??= this.deps.loadEngine().then((engine) => {
      engine?.store.onStoredElsewhere((settings) => this.followStored(settings));
      return engine;
    });
    return this.engine;
  }

  // Another tab stored the settings: this one shows and books them, so its next change starts
  // from them instead of writing its older ones back.
  private followStored(settings: PrayerSettings): void {
    if (this.current.value === null) return;
    this.current.emit(settings);
    this.replan().catch((error: unknown) =>
      this.deps.log.warn(`Prayer alerts not re-planned: ${String(error)}`),
    );
  }
}

declare module '@/core/AppContext' {
  interface AppParts {
    /** The running app's one owner of the prayer settings and the alerts they book. */
    readonly prayerAlerts: PrayerAlerts;
  }
}

export const usePrayerAlerts = (): PrayerAlerts => useAppPart('prayerAlerts');
