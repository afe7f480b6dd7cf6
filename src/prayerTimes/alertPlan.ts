import type { ScheduledAlert } from '@/platform/prayerAlerts/port';
import { chimeById, type Chime } from './chimes';
import type { DayTimes } from './dayTimes';
import { PRAYERS, TIME_LABELS, type PrayerName } from './prayerNames';
import type { Place, PrayerSettings } from './prayerSettings';
import { addDays, clockText, dateKey, type CalendarDate } from './zonedTime';

/**
 * One alert to sound: a prayer's time on one day, with its chime and its notification texts. Its
 * id is the prayer and the place's calendar day, so one prayer time has one id.
 */
export interface PlannedAlert extends ScheduledAlert {
  readonly prayer: PrayerName;
}

export const PLAN_DAYS = 7;

export interface PlanInput {
  readonly nowMs: number;
  readonly today: CalendarDate;
  readonly place: Place;
  readonly settings: PrayerSettings;
  /** The chimes of each prayer's player, in track order. */
  readonly chimes: Readonly<Record<PrayerName, readonly Chime[]>>;
  readonly timesOn: (date: CalendarDate) => DayTimes;
  readonly locale?: string;
}

/**
 * The alerts of the switched-on prayers over the next seven days of the place's calendar, in time
 * order, none at or before now. Alerts are instants, so a clock change never puts one at a wall
 * time that does not exist. The same input always gives the same plan.
 */
export function planAlerts(input: PlanInput): readonly PlannedAlert[] {
  const { settings, place } = input;
  const enabled = PRAYERS.filter((prayer) => settings.alerts[prayer].isOn);
  if (enabled.length === 0) return [];
  const byId = new Map<string, PlannedAlert>();
  for (let offset = 0; offset < PLAN_DAYS; offset += 1) {
    const date = addDays(input.today, offset);
    const times = input.timesOn(date);
    for (const prayer of enabled) {
      const atMs = times[prayer];
      const chimes = input.chimes[prayer];
      const chime = chimeById(chimes, settings.alerts[prayer].chime);
      if (atMs <= input.nowMs || chime === undefined) continue;
      const id = `${prayer}-${dateKey(date)}`;
      byId.set(id, {
        id,
        prayer,
        atMs,
        chime: chime.path,
        chimeTitle: chime.title,
        title: TIME_LABELS[prayer],
        body: `${clockText(atMs, place.timeZone, input.locale)} · ${place.name}`,
      });
    }
  }
  return [...byId.values()].sort((a, b) => a.atMs - b.atMs);
}

export interface AlertChanges {
  readonly cancel: readonly string[];
  readonly schedule: readonly PlannedAlert[];
}

const sameAlert = (a: ScheduledAlert, b: ScheduledAlert) =>
  a.atMs === b.atMs && a.chime === b.chime && a.title === b.title && a.body === b.body;

/**
 * What to cancel and what to add so that the scheduled alerts become the plan; nothing when they
 * already are. An id scheduled twice is cancelled (which removes both) and scheduled once again.
 */
export function alertChanges(
  scheduled: readonly ScheduledAlert[],
  plan: readonly PlannedAlert[],
): AlertChanges {
  const counts = new Map<string, number>();
  for (const alert of scheduled) counts.set(alert.id, (counts.get(alert.id) ?? 0) + 1);
  const planned = new Map(plan.map((alert) => [alert.id, alert]));
  const kept = new Set(
    scheduled
      .filter((alert) => {
        const wanted = planned.get(alert.id);
        return counts.get(alert.id) === 1 && wanted !== undefined && sameAlert(alert, wanted);
      })
      .map((alert) => alert.id),
  );
  return {
    cancel: [...counts.keys()].filter((id) => !kept.has(id)),
    schedule: plan.filter((alert) => !kept.has(alert.id)),
  };
}
