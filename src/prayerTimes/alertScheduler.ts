import type { PrayerAlertsPort } from '@/platform/prayerAlerts/port';
import { alertChanges, planAlerts, type PlannedAlert } from './alertPlan';
import type { AlertSession } from './alertSession';
import type { ChimeLists } from './chimes';
import { dayTimes } from './dayTimes';
import { PRAYERS } from './prayerNames';
import type { PrayerSettings } from './prayerSettings';
import { dateInZone } from './zonedTime';

/** Keeps the platform's alerts equal to the plan of the latest settings. */
export class AlertScheduler {
  constructor(
    private readonly alerts: PrayerAlertsPort,
    private readonly chimes: ChimeLists,
    private readonly now: () => number,
    /** The app's one queue of re-plans, shared by every scheduler of the app. */
    private readonly session: AlertSession,
  ) {}

  /** Replaces the kept alerts by the next seven days' plan; resolves when the platform has them. */
  replan(settings: PrayerSettings): Promise<void> {
    return this.session.queueReplan(() => this.apply(settings));
  }

  private async apply(settings: PrayerSettings): Promise<void> {
    const { place } = settings;
    const anyOn = PRAYERS.some((prayer) => settings.alerts[prayer].isOn);
    let plan: readonly PlannedAlert[] = [];
    if (place !== null && anyOn) {
      const nowMs = this.now();
      plan = planAlerts({
        nowMs,
        today: dateInZone(nowMs, place.timeZone),
        place,
        settings,
        chimes: this.chimes,
        timesOn: (date) => dayTimes(place, date, settings),
      });
    }
    const changes = alertChanges(await this.alerts.scheduled(), plan);
    if (changes.cancel.length > 0) await this.alerts.cancel(changes.cancel);
    if (changes.schedule.length > 0) await this.alerts.schedule(changes.schedule);
  }
}
