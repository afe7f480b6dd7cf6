import type { BookingTexts } from '@/i18n/message';
import type { PrayerAlertsPort } from '@/platform/prayerAlerts/port';
import { alertChanges, planAlerts, type PlannedAlert } from './alertPlan';
import type { AlertSounds } from './chimes';
import type { PrayerSettings } from '../settings/prayerSettings';
import { dayTimes } from '../times/dayTimes';
import { dateInZone } from '../times/zonedTime';

/** How a re-plan books. */
export interface ReplanOptions {
  /** The language in force. */
  readonly texts: BookingTexts;
  /**
   * Books every planned alert again even where the platform lists it as booked: after a force
   * stop the system's alarms are gone while that list survives. Booking an id again replaces it.
   */
  readonly rebooksAll: boolean;
}

/** Makes the platform's alerts the plan of the given settings. */
export class AlertScheduler {
  constructor(
    private readonly alerts: PrayerAlertsPort,
    private readonly sounds: AlertSounds,
    private readonly now: () => number,
  ) {}

  /**
   * Makes the booked alerts the plan of the coming month; resolves when the platform has them.
   * Alerts that are already booked as planned, the way the system allows now, stay unless
   * `rebooksAll`.
   */
  async replan(settings: PrayerSettings, options: ReplanOptions): Promise<void> {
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
        texts: options.texts,
      });
    }
    const [booked, permissions] = await Promise.all([
      this.alerts.scheduled(),
      this.alerts.permissions(),
    ]);
    const changes = alertChanges(booked, plan, permissions, options.rebooksAll);
    if (changes.cancel.length > 0) await this.alerts.cancel(changes.cancel);
    if (changes.schedule.length > 0) await this.alerts.schedule(changes.schedule);
  }
}
