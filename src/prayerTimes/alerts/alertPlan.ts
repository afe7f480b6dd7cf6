import type { BookingTexts } from '@/i18n/message';
import type { AlertPermissions, BookedAlert, ScheduledAlert } from '@/platform/prayerAlerts/port';
import { chimeById, type AlertSounds } from './chimes';
import type { Place, PrayerSettings } from '../settings/prayerSettings';
import type { DayTimes } from '../times/dayTimes';
import { PRAYERS, timeLabel, type PrayerName } from '../times/prayerNames';
import { addDays, clockText, dateKey, isFriday, type CalendarDate } from '../times/zonedTime';

/**
 * One alert to sound: a prayer's call or its reminder on one day, with its sound and texts. Its
 * id is the prayer, the place's calendar day and the kind, so one prayer time has one id each.
 */
export interface PlannedAlert extends ScheduledAlert {
  readonly prayer: PrayerName;
}

/**
 * Days after today the plan reaches. Even with every call and reminder on, 31 days stay well
 * under the 500 alarms Android lets one app keep.
 */
export const PLAN_DAYS = 30;

const MINUTE = 60_000;

export interface PlanInput {
  readonly nowMs: number;
  readonly today: CalendarDate;
  readonly place: Place;
  readonly settings: PrayerSettings;
  readonly sounds: AlertSounds;
  readonly timesOn: (date: CalendarDate) => DayTimes;
  /** The language in force while booking. */
  readonly texts: BookingTexts;
}

/** The minutes before the prayer that its reminder rings on that day; 0 for none. */
function reminderMinutes(settings: PrayerSettings, prayer: PrayerName, date: CalendarDate) {
  if (prayer === 'dhuhr' && isFriday(date)) return settings.jumuahReminderMinutes;
  return settings.alerts[prayer].reminderMinutes;
}

/**
 * The calls of the switched-on prayers and the reminders asked for, from yesterday to PLAN_DAYS
 * after today on the place's calendar, in time order, none at or before now: yesterday's Maghrib
 * or Isha can fall after midnight. A time that cannot be worked out is left out and the rest
 * stand. Alerts are instants, so a clock change never puts one at a wall time that does not
 * exist. The same input always gives the same plan.
 */
export function planAlerts(input: PlanInput): readonly PlannedAlert[] {
  const { settings, place, sounds } = input;
  const planned: PlannedAlert[] = [];
  const add = (alert: PlannedAlert) => {
    if (alert.atMs > input.nowMs) planned.push(alert);
  };
  for (let offset = -1; offset <= PLAN_DAYS; offset += 1) {
    const date = addDays(input.today, offset);
    const wanted = PRAYERS.filter(
      (prayer) => settings.alerts[prayer].isOn || reminderMinutes(settings, prayer, date) > 0,
    );
    if (wanted.length === 0) continue;
    const times = input.timesOn(date);
    for (const prayer of wanted) {
      const atMs = times[prayer];
      if (atMs === null) continue;
      const id = `${prayer}-${dateKey(date)}`;
      const label = input.texts.t(timeLabel(prayer, date));
      const body = `${clockText(atMs, place.timeZone, input.texts.locale)} · ${place.name}`;
      const chime = chimeById(sounds.chimes[prayer], settings.alerts[prayer].chime);
      if (settings.alerts[prayer].isOn && chime !== undefined) {
        add({
          id,
          prayer,
          kind: 'call',
          atMs,
          chime: chime.path,
          chimeTitle: chime.title,
          title: label,
          body,
          soundsInDnd: settings.soundDuringDnd,
        });
      }
      const minutes = reminderMinutes(settings, prayer, date);
      if (minutes > 0) {
        add({
          id: `${id}-reminder`,
          prayer,
          kind: 'reminder',
          atMs: atMs - minutes * MINUTE,
          chime: sounds.reminder.path,
          chimeTitle: sounds.reminder.title,
          title: input.texts.t('pt.reminderTitle', { prayer: label, minutes }),
          body,
          soundsInDnd: false,
        });
      }
    }
  }
  return planned.sort((a, b) => a.atMs - b.atMs || a.id.localeCompare(b.id));
}

export interface AlertChanges {
  readonly cancel: readonly string[];
  readonly schedule: readonly PlannedAlert[];
}

const sameAlert = (a: ScheduledAlert, b: ScheduledAlert) =>
  a.kind === b.kind &&
  a.atMs === b.atMs &&
  a.chime === b.chime &&
  a.title === b.title &&
  a.body === b.body &&
  a.soundsInDnd === b.soundsInDnd;

/** Whether a call meant to sound through Do Not Disturb may, with the access granted now. */
export const bypassesDnd = (alert: ScheduledAlert, dndAccess: boolean): boolean =>
  alert.kind === 'call' && alert.soundsInDnd && dndAccess;

/**
 * What to cancel and what to add so that the booked alerts become the plan; nothing when they
 * already are, unless `rebooksAll`. An alert booked with another exactness, or another reach
 * through Do Not Disturb, than the system allows now is booked again, and an id booked twice is
 * cancelled (which removes both) and booked once again.
 */
export function alertChanges(
  booked: readonly BookedAlert[],
  plan: readonly PlannedAlert[],
  allowed: Pick<AlertPermissions, 'exactTiming' | 'dndAccess'>,
  rebooksAll = false,
): AlertChanges {
  const counts = new Map<string, number>();
  for (const alert of booked) counts.set(alert.id, (counts.get(alert.id) ?? 0) + 1);
  const planned = new Map(plan.map((alert) => [alert.id, alert]));
  const kept = new Set(
    booked
      .filter((alert) => {
        const wanted = planned.get(alert.id);
        return (
          counts.get(alert.id) === 1 &&
          wanted !== undefined &&
          !rebooksAll &&
          alert.isExact === allowed.exactTiming &&
          alert.bypassesDnd === bypassesDnd(wanted, allowed.dndAccess) &&
          sameAlert(alert, wanted)
        );
      })
      .map((alert) => alert.id),
  );
  return {
    // A re-booked id replaces itself; only what the plan dropped (or holds twice) is cancelled.
    cancel: [...counts.keys()].filter(
      (id) => !kept.has(id) && (!rebooksAll || !planned.has(id) || counts.get(id) !== 1),
    ),
    schedule: plan.filter((alert) => !kept.has(alert.id)),
  };
}
