/**
 * Every listed city through a year, with the method its country uses and every call on. Plain
 * calculation, run in processes of their own at full speed (see the test that starts them).
 */
import { englishTranslator } from '@/i18n/translator';
import { PLAN_DAYS, planAlerts } from '@/prayerTimes/alerts/alertPlan';
import { CITIES, cityPlace } from '@/prayerTimes/places/cities';
import { withPlace } from '@/prayerTimes/places/placeMethod';
import {
  DEFAULT_SETTINGS,
  type Place,
  type PrayerSettings,
} from '@/prayerTimes/settings/prayerSettings';
import { missingReason, type DayTimes } from '@/prayerTimes/times/dayTimes';
import { dayTimesCache } from '@/prayerTimes/times/prayerDay';
import { perPrayer, PRAYERS, TIMES } from '@/prayerTimes/times/prayerNames';
import { addDays, dateInZone, dateKey, type CalendarDate } from '@/prayerTimes/times/zonedTime';
import { testSounds } from './places';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const everyCall: PrayerSettings = {
  ...DEFAULT_SETTINGS,
  alerts: perPrayer(() => ({ isOn: true, chime: null, reminderMinutes: 0 })),
};

/** Each problem found, as a line that names the city, the day and what is wrong. */
export type SweepFindings = readonly string[];

function daysOf(year: number): CalendarDate[] {
  const days: CalendarDate[] = [];
  for (let date = { year, month: 1, day: 1 }; date.year === year; date = addDays(date, 1)) {
    days.push(date);
  }
  return days;
}

/** What is wrong with one day's times: a time that is neither found nor explained, or out of order. */
function dayFindings(place: Place, date: CalendarDate, times: DayTimes): string[] {
  const where = `${place.name} ${dateKey(date)}`;
  const found: string[] = [];
  for (const name of TIMES) {
    if (times[name] === null && missingReason(times, name) === null) {
      found.push(`${where}: ${name} missing without a reason`);
    }
  }
  const { dhuhr } = times;
  if (dhuhr === null) found.push(`${where}: no Dhuhr`);
  else if (dateKey(dateInZone(dhuhr, place.timeZone)) !== dateKey(date)) {
    found.push(`${where}: Dhuhr falls on ${dateKey(dateInZone(dhuhr, place.timeZone))}`);
  }
  const known = TIMES.flatMap((name) => {
    const atMs = times[name];
    return atMs === null ? [] : [{ name, atMs }];
  });
  known.forEach((entry, index) => {
    const before = known[index - 1];
    if (before && before.atMs > entry.atMs) {
      found.push(`${where}: ${entry.name} before ${before.name}`);
    }
  });
  return found;
}

/** The days on which the zone's clock is set forward or back. */
function clockChanges(timeZone: string, days: readonly CalendarDate[]): CalendarDate[] {
  const format = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', hourCycle: 'h23' });
  const offsetAt = (atMs: number) =>
    (Number(format.format(atMs)) - new Date(atMs).getUTCHours() + 24) % 24;
  return days.filter((date) => {
    const start = Date.UTC(date.year, date.month - 1, date.day);
    return offsetAt(start) !== offsetAt(start + DAY_MS);
  });
}

/** What is wrong with a month's plan made at `nowMs`, measured against every time of the year. */
function planFindings(
  place: Place,
  settings: PrayerSettings,
  nowMs: number,
  timesOn: (date: CalendarDate) => DayTimes,
  instants: readonly (readonly [string, number])[],
): string[] {
  const where = `${place.name} plan at ${new Date(nowMs).toISOString()}`;
  const plan = planAlerts({
    nowMs,
    today: dateInZone(nowMs, place.timeZone),
    place,
    settings,
    sounds: testSounds,
    timesOn,
    texts: { t: englishTranslator.t, locale: 'en' },
  });
  const found: string[] = [];
  const ids = new Set<string>();
  for (const alert of plan) {
    if (ids.has(alert.id)) found.push(`${where}: ${alert.id} twice`);
    ids.add(alert.id);
    if (alert.atMs <= nowMs) found.push(`${where}: ${alert.id} in the past`);
  }
  // Every prayer of the coming thirty days is called at its time, whichever day it belongs to.
  const planned = new Map(plan.map((alert) => [alert.id, alert.atMs]));
  for (let index = firstAfter(instants, nowMs); index < instants.length; index += 1) {
    const [id, atMs] = instants[index] ?? ['', Infinity];
    if (atMs > nowMs + PLAN_DAYS * DAY_MS) break;
    if (!planned.has(id)) found.push(`${where}: ${id} lost`);
    else if (planned.get(id) !== atMs) found.push(`${where}: ${id} at a wrong time`);
  }
  return found;
}

/** The index of the first instant after `atMs` in a list in time order. */
function firstAfter(instants: readonly (readonly [string, number])[], atMs: number): number {
  let [low, high] = [0, instants.length];
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((instants[middle]?.[1] ?? Infinity) > atMs) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** One city's settings with every call on, and its times of each day, each worked out once. */
function cityTimes(city: (typeof CITIES)[number]) {
  const place = cityPlace(city);
  const settings = withPlace(everyCall, place);
  return { place, settings, timesOn: dayTimesCache(place, settings) };
}

/** Every listed city on every day of the year: each time found, or missing with a reason. */
export function sweepDays(year: number): SweepFindings {
  const days = daysOf(year);
  return CITIES.flatMap((city) => {
    const { place, timesOn } = cityTimes(city);
    return days.flatMap((date) => dayFindings(place, date, timesOn(date)));
  });
}

/**
 * Every listed city: a month's plan made at every hour of each day its zone's clock changes and
 * of its midsummer, against every call of the year.
 */
export function sweepPlans(year: number): SweepFindings {
  const days = daysOf(year);
  return CITIES.flatMap((city) => {
    const { place, settings, timesOn } = cityTimes(city);
    // Each call's instant by its id, from the day before the year to a month after it.
    const instants: [string, number][] = [];
    for (let offset = -1; offset < days.length + PLAN_DAYS + 2; offset += 1) {
      const date = addDays({ year, month: 1, day: 1 }, offset);
      const times = timesOn(date);
      for (const prayer of PRAYERS) {
        const atMs = times[prayer];
        if (atMs !== null) instants.push([`${prayer}-${dateKey(date)}`, atMs]);
      }
    }
    instants.sort((a, b) => a[1] - b[1]);
    // The shortest night of the place's year, when Maghrib and Isha come nearest midnight.
    const midsummer =
      place.latitude >= 0 ? { year, month: 6, day: 21 } : { year, month: 12, day: 21 };
    return [...clockChanges(place.timeZone, days), midsummer].flatMap((date) => {
      const start = Date.UTC(date.year, date.month - 1, date.day);
      return Array.from({ length: 24 }, (_, hour) =>
        planFindings(place, settings, start + hour * HOUR_MS, timesOn, instants),
      ).flat();
    });
  });
}
