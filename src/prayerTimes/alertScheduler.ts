import type { BookingTexts } from '@/i18n/message';
import type { PrayerAlertsPort } from '@/platform/prayerAlerts/port';
import { alertChanges, planAlerts, type PlannedAlert } from './alertPlan';
import type { AlertSession } from './alertSession';
import type { AlertSounds } from './chimes';
import { dayTimes } from './dayTimes';
import type { PrayerSettings } from './prayerSettings';
import { dateInZone } from './zonedTime';

/** Keeps the platform's alerts equal to the plan of the latest settings. */
export class AlertScheduler {
  constructor(
    private readonly alerts: PrayerAlertsPort,
    private readonly sounds: AlertSounds,
    private readonly now: () => number,
    /** The app's one queue of re-plans, shared by every scheduler of the app. */
    private readonly session: AlertSession,
    /** The language in force, read afresh at each booking. */
    private readonly texts: () => BookingTexts,
  ) {}

  /**
   * Makes the booked alerts the plan of the coming month; resolves when the platform has them.
   * Alerts that are already booked as planned, with the exactness the system allows now, stay.
   */
  replan(settings: PrayerSettings): Promise<void> {
    // Those who follow the plans hear of each one, booked or not (a phone that refused it).
    return this.session.queueReplan(() =>
      this.apply(settings).finally(() => this.session.planned(settings)),
    );
  }

  private async apply(settings: PrayerSettings): Promise<void> {
    const { place } = settings;
    let plan: readonly PlannedAlert[] = [];
    if (place !== null) {
      const nowMs = this.now();
      plan = planAlerts({
        nowMs,
        today: dateInZone(nowMs, place.timeZone),
        place,
        settings,
        sounds: this.sounds,
        timesOn: (date) => dayTimes(place, date, settings),
        texts: this.texts(),
      });
    }
    const [booked, permissions] = await Promise.all([
      this.alerts.scheduled(),
      this.alerts.permissions(),
    ]);
    const changes = alertChanges(booked, plan, permissions.exactTiming);
    if (changes.cancel.length > 0) await this.alerts.cancel(changes.cancel);
    if (changes.schedule.length > 0) await this.alerts.schedule(changes.schedule);
  }
}
