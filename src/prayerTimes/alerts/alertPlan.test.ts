/*
 * Builds plans from a short list of prayers and a fixed instant, then reads ids, order, texts and
 * instants off them. `settingsWith` and `input` supply what planAlerts needs, with day times from
 * `knownDayTimes`. The second group turns a plan into a platform's list with `booked`, hands that
 * and a wanted plan to alertChanges, and applies the answer by hand to see that a second
 * comparison finds nothing left to do. That group shares one plan, so its cases vary it through
 * copies and leave the original untouched.
 */
import { englishTranslator } from '@/i18n/translator';
import type { BookedAlert } from '@/platform/prayerAlerts/port';
import { knownDayTimes } from '@/test/knownDayTimes';
import { placeNamed, testSounds, utc } from '@/test/places';
import {
  alertChanges,
  PLAN_DAYS,
  planAlerts,
  type PlanInput,
  type PlannedAlert,
} from './alertPlan';
import { DEFAULT_SETTINGS, withAlert, type PrayerSettings } from '../settings/prayerSettings';
import { PRAYERS, type PrayerName } from '../times/prayerNames';
import { addDays, clockText, dateInZone, dateKey, type CalendarDate } from '../times/zonedTime';

/**
 * Folds each listed prayer into DEFAULT_SETTINGS as switched on. A chime left out becomes null,
 * which picks the first of the prayer's list, and a reminder left out becomes 0, which means none;
 * so `{ fajr: {} }` asks for plain Fajr calls.
 */
const settingsWith = (
  alerts: Partial<Record<PrayerName, { chime?: string; reminderMinutes?: number }>>,
): PrayerSettings =>
  Object.entries(alerts).reduce<PrayerSettings>(
    (settings, [prayer, alert]) =>
      withAlert(settings, prayer as PrayerName, {
        isOn: true,
        chime: alert.chime ?? null,
        reminderMinutes: alert.reminderMinutes ?? 0,
      }),
    DEFAULT_SETTINGS,
  );
const everyPrayer = settingsWith(Object.fromEntries(PRAYERS.map((prayer) => [prayer, {}])));

/**
 * `today` is read in the place's zone, not the zone of the machine running the tests, so ids and
 * days come out the same everywhere.
 */
function input(nowIso: string, settings: PrayerSettings, placeName = 'Cairo'): PlanInput {
  const place = placeNamed(placeName);
  const nowMs = utc(nowIso);
  return {
    nowMs,
    today: dateInZone(nowMs, place.timeZone),
    place,
    settings,
    sounds: testSounds,
    timesOn: (date: CalendarDate) => knownDayTimes(place, date, settings),
    texts: { t: englishTranslator.t, locale: 'en-GB' },
  };
}

/**
 * Taken from alertChanges' third parameter, so it follows that signature: the two permissions that
 * decide whether a booked alert still fits.
 */
type Allowed = Parameters<typeof alertChanges>[2];
const ALL: Allowed = { exactTiming: true, dndAccess: true };

/** The plan as the platform books it with what is allowed. */
const booked = (plan: readonly PlannedAlert[], allowed: Allowed = ALL): BookedAlert[] =>
  plan.map((alert) => ({
    ...alert,
    isExact: allowed.exactTiming,
    bypassesDnd: alert.kind === 'call' && alert.soundsInDnd && allowed.dndAccess,
  }));

describe('the alert plan', () => {
  it('holds a call a day for each switched-on prayer and its reminder, today to a month on', () => {
    // 13:00 in Cairo on a Monday: today's Fajr and Dhuhr have passed, today's Asr has not.
    const now = '2027-01-04T11:00:00Z';
    // Fajr has passed today, so its calls start tomorrow: 30. Asr is still ahead by more than its
    // 15 minutes, so today adds one call and one reminder: 31 of each.
    const plan = planAlerts(
      input(now, settingsWith({ fajr: {}, asr: { chime: 'asr-second.mp3', reminderMinutes: 15 } })),
    );
    const count = (prayer: PrayerName, kind: string) =>
      plan.filter((alert) => alert.prayer === prayer && alert.kind === kind).length;
    expect([count('fajr', 'call'), count('asr', 'call'), count('asr', 'reminder')]).toEqual([
      PLAN_DAYS,
      PLAN_DAYS + 1,
      PLAN_DAYS + 1,
    ]);
    // 30 Fajr calls, 31 Asr calls and 31 Asr reminders make 92, which is 3 * 30 + 2; a stray alert
    // of another prayer or of yesterday would raise it.
    expect(plan).toHaveLength(3 * PLAN_DAYS + 2);
    expect(plan.every((alert) => alert.atMs > utc(now))).toBe(true);
    // sort() without a comparator compares numbers as text, which gives time order here because
    // these timestamps all have 13 digits.
    expect(plan.map((alert) => alert.atMs)).toEqual([...plan.map((a) => a.atMs)].sort());
    expect(new Set(plan.map((alert) => alert.id)).size).toBe(plan.length);
    // The next Fajr is tomorrow's, so the plan opens with today's Asr reminder and, 15 minutes
    // later, its call.
    const [reminder, call] = plan;
    expect(reminder).toMatchObject({
      id: 'asr-2027-01-04-reminder',
      kind: 'reminder',
      chime: 'x/reminder.mp3',
      title: 'Asr in 15 min',
      atMs: call!.atMs - 15 * 60_000,
    });
    expect(call).toMatchObject({
      id: 'asr-2027-01-04',
      kind: 'call',
      chime: 'x/asr-second.mp3',
      title: 'Asr',
      soundsInDnd: false,
      body: expect.stringMatching(/^14:\d\d · Cairo$/),
    });
    // Thirty days after 4 January is 3 February. On that last day Asr comes after Fajr, and its
    // call after its reminder, so the Asr call closes the plan.
    expect(plan.at(-1)?.id).toBe(`asr-${dateKey(addDays({ year: 2027, month: 1, day: 4 }, 30))}`);
  });

  it("reads Friday's Dhuhr as Jumu'ah, with its own reminder in place of Dhuhr's", () => {
    // The two reminder lengths differ, 10 and 45, so the titles show which setting each day took.
    const settings = {
      ...settingsWith({ dhuhr: { reminderMinutes: 10 } }),
      jumuahReminderMinutes: 45,
      soundDuringDnd: true,
    };
    // Thursday 31 December 2026, early morning in Cairo.
    const plan = planAlerts(input('2026-12-31T03:00:00Z', settings));
    // With Dhuhr alone switched on, each day gives a reminder and a call, so four entries cover
    // Thursday and Friday. The id keeps `dhuhr` on both days; the title is what changes.
    const titles = plan.slice(0, 4).map((alert) => [alert.id, alert.title]);
    expect(titles).toEqual([
      ['dhuhr-2026-12-31-reminder', 'Dhuhr in 10 min'],
      ['dhuhr-2026-12-31', 'Dhuhr'],
      ['dhuhr-2027-01-01-reminder', "Jumu'ah in 45 min"],
      ['dhuhr-2027-01-01', "Jumu'ah"],
    ]);
    // Reminders are left out of this check because planAlerts gives them `soundsInDnd: false`
    // whatever the setting says.
    expect(plan.filter((alert) => alert.kind === 'call').every((a) => a.soundsInDnd)).toBe(true);
  });

  it('is empty with nothing asked for, and falls back to the first chime for a lost one', () => {
    expect(planAlerts(input('2027-01-01T11:00:00Z', DEFAULT_SETTINGS))).toEqual([]);
    // No Isha chime has the file name `gone`, so chimeById falls back to the head of the list
    // instead of dropping the call.
    const plan = planAlerts(
      input('2027-01-01T11:00:00Z', settingsWith({ isha: { chime: 'gone' } })),
    );
    expect(plan.every((alert) => alert.chime === 'x/isha-first.mp3')).toBe(true);
  });

  it.each([
    ['London, clocks forward', 'London', '2027-03-26T12:00:00Z', 'Europe/London'],
    ['London, clocks back', 'London', '2027-10-29T12:00:00Z', 'Europe/London'],
    ['Sydney, clocks back', 'Sydney', '2027-04-02T00:00:00Z', 'Australia/Sydney'],
    ['New York, clocks forward', 'New York City', '2027-03-12T17:00:00Z', 'America/New_York'],
  ])('keeps every day whole across %s', (_name, city, now, zone) => {
    // In these four rows the clock changes on the Sunday two days after the start, so offsets 1 to
    // 5 cover the day before it, the day itself and three days after.
    const plan = planAlerts(input(now, { ...everyPrayer, jumuahReminderMinutes: 30 }, city));
    const place = placeNamed(city);
    const today = dateInZone(utc(now), zone);
    // Each of the days around the change has its five calls, each at the day's own instant and
    // shown with the wall time the zone's clock reads then.
    for (let offset = 1; offset <= 5; offset += 1) {
      const date = addDays(today, offset);
      const times = knownDayTimes(place, date, everyPrayer);
      for (const prayer of PRAYERS) {
        // Looked up by id rather than by position, so a call filed under the wrong calendar day is
        // not found and fails the next check.
        const call = plan.find((alert) => alert.id === `${prayer}-${dateKey(date)}`);
        expect(call?.atMs).toBe(times[prayer]);
        expect(call?.body).toBe(`${clockText(times[prayer], zone, 'en-GB')} · ${city}`);
        expect(dateInZone(times[prayer], zone)).toEqual(date);
      }
    }
    // No prayer has a reminder of its own here, so the reminders are all Friday ones. Each row
    // starts on a Friday; even if that day's reminder has passed, those 7, 14, 21 and 28 days
    // later remain, hence at least four.
    const fridays = plan.filter((alert) => alert.kind === 'reminder');
    expect(fridays.length).toBeGreaterThanOrEqual(4);
  });
});

describe('re-planning', () => {
  // At 13:00 in Cairo today's Fajr is over and Maghrib is ahead, so plan[0] is today's Maghrib and
  // plan[1] tomorrow's Fajr, 61 calls in all.
  const plan = planAlerts(input('2027-01-01T11:00:00Z', settingsWith({ fajr: {}, maghrib: {} })));

  it('changes nothing when the booked alerts already are the plan', () => {
    expect(alertChanges(booked(plan), plan, ALL)).toEqual({ cancel: [], schedule: [] });
    const later = planAlerts(
      input('2027-01-01T11:00:00Z', settingsWith({ fajr: {}, maghrib: {} })),
    );
    expect(later).toEqual(plan);
  });

  // This plan holds calls and no reminders, so each copy here asks to sound through Do Not
  // Disturb, and losing or gaining that access touches the whole plan.
  const inDnd = plan.map((alert) => ({ ...alert, soundsInDnd: alert.kind === 'call' }));
  const INEXACT: Allowed = { exactTiming: false, dndAccess: true };
  const NO_DND: Allowed = { exactTiming: true, dndAccess: false };

  // Each row gives the booked list, the wanted plan, the permissions, `rebooksAll`, the ids to
  // cancel and how many alerts to schedule. In the row booked twice, plan[0] is absent and plan[1]
  // is there two times: one id is cancelled, but both alerts are scheduled, hence 2.
  it.each<
    [
      string,
      readonly BookedAlert[],
      readonly PlannedAlert[],
      Allowed,
      boolean,
      readonly string[],
      number,
    ]
  >([
    ['nothing booked yet', [], plan, ALL, false, [], plan.length],
    [
      'an alert whose chime changed',
      booked([{ ...plan[0]!, chime: 'other.mp3' }]),
      plan,
      ALL,
      false,
      [plan[0]!.id],
      plan.length,
    ],
    [
      'a call that now sounds through Do Not Disturb',
      booked([{ ...plan[0]!, soundsInDnd: true }, ...plan.slice(1)]),
      plan,
      ALL,
      false,
      [plan[0]!.id],
      1,
    ],
    [
      'an alert of a prayer switched off',
      booked([{ ...plan[0]!, id: 'asr-2027-01-01' }]),
      plan,
      ALL,
      false,
      ['asr-2027-01-01'],
      plan.length,
    ],
    [
      'one prayer time booked twice',
      booked([plan[1]!, plan[1]!, ...plan.slice(2)]),
      plan,
      ALL,
      false,
      [plan[1]!.id],
      2,
    ],
    [
      'alerts booked inexact, now that exact timing is allowed',
      booked(plan, INEXACT),
      plan,
      ALL,
      false,
      plan.map((alert) => alert.id),
      plan.length,
    ],
    [
      'alerts booked exact, now that exact timing was taken away',
      booked(plan),
      plan,
      INEXACT,
      false,
      plan.map((alert) => alert.id),
      plan.length,
    ],
    [
      'calls through Do Not Disturb booked before its access, now that it is granted',
      booked(inDnd, NO_DND),
      inDnd,
      ALL,
      false,
      inDnd.map((alert) => alert.id),
      inDnd.length,
    ],
    // After a force stop the list says booked while the alarms are gone: all are booked again,
    // each replacing itself, and only what left the plan is cancelled.
    [
      'a start, which books everything again',
      booked([...plan, { ...plan[0]!, id: 'asr-2027-01-01' }]),
      plan,
      ALL,
      true,
      ['asr-2027-01-01'],
      plan.length,
    ],
  ])('%s', (_name, before, wanted, allowed, rebooksAll, cancelled, scheduledCount) => {
    const changes = alertChanges(before, wanted, allowed, rebooksAll);
    // The order counts too: alertChanges lists cancelled ids in the order they first appear among
    // the booked alerts.
    expect(changes.cancel).toEqual(cancelled);
    expect(changes.schedule).toHaveLength(scheduledCount);
    // Plays the platform's part: cancelled ids go, with all their copies, then the scheduled
    // alerts are added. The last entry of an id wins, because booking an id again replaces it;
    // without that step the rebook-all row would leave ids held twice.
    const after = [
      ...before.filter((alert) => !changes.cancel.includes(alert.id)),
      ...booked(changes.schedule, allowed),
    ].filter((alert, index, all) => all.findLastIndex((other) => other.id === alert.id) === index);
    // `rebooksAll` is left at false here, since with true the plan would be scheduled again
    // however well the list matched.
    expect(alertChanges(after, wanted, allowed)).toEqual({ cancel: [], schedule: [] });
  });
});
