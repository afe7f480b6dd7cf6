/*
 * Pins planAlerts and alertChanges at fixed instants in Cairo and London, so that counts, ids and
 * wall times can be worked out by hand. The helpers build a full PlanInput around real dayTimes,
 * varying the instant, the settings and the place. The re-planning tests then hand a plan, or an
 * altered piece of it, back to alertChanges as what is already scheduled.
 */
import { placeNamed, utc } from '@/test/places';
import { alertChanges, planAlerts, type PlanInput, type PlannedAlert } from './alertPlan';
import { chimeId, type Chime } from './chimes';
import { dayTimes } from './dayTimes';
import { PRAYERS, type PrayerName } from './prayerNames';
import { DEFAULT_SETTINGS, withAlert, type PrayerSettings } from './prayerSettings';
import { dateInZone, type CalendarDate } from './zonedTime';

/**
 * Two chimes for each prayer, so that choosing the second can be told apart from falling back to
 * the first.
 */
const chimes = Object.fromEntries(
  PRAYERS.map((prayer) => [
    prayer,
    ['first', 'second'].map((name) => ({ path: `${prayer}-${name}.mp3`, title: name })),
  ]),
) as unknown as Record<PrayerName, readonly Chime[]>;

/**
 * Switches on the named prayers, one withAlert at a time, and leaves the others as the defaults
 * have them. The number is an index into that prayer's chimes: { asr: 1 } picks asr-second.mp3.
 */
const settingsWith = (alerts: Partial<Record<PrayerName, number>>): PrayerSettings =>
  Object.entries(alerts).reduce<PrayerSettings>(
    (settings, [prayer, index]) =>
      withAlert(settings, prayer as PrayerName, {
        isOn: true,
        chime: chimeId(chimes[prayer as PrayerName][index]!),
      }),
    DEFAULT_SETTINGS,
  );

function input(nowIso: string, settings: PrayerSettings, placeName = 'Cairo'): PlanInput {
  const place = placeNamed(placeName);
  const nowMs = utc(nowIso);
  // The first day comes from the place's own time zone, since the plan's days and ids follow the
  // calendar there, not that of the machine running the test.
  return {
    nowMs,
    today: dateInZone(nowMs, place.timeZone),
    place,
    settings,
    chimes,
    timesOn: (date: CalendarDate) => dayTimes(place, date, settings),
    locale: 'en-GB',
  };
}

describe('the alert plan', () => {
  it('holds each switched-on prayer once a day for seven days, after now, in time order', () => {
    // 13:00 in Cairo: today's Fajr and Dhuhr have passed, today's Asr has not.
    const plan = planAlerts(input('2027-01-01T11:00:00Z', settingsWith({ fajr: 0, asr: 1 })));
    const count = (prayer: PrayerName) => plan.filter((alert) => alert.prayer === prayer).length;
    // The plan covers 1 to 7 January. Fajr on the 1st is already past, which leaves six, while Asr
    // keeps all seven.
    expect(count('fajr')).toBe(6);
    expect(count('asr')).toBe(7);
    expect(PRAYERS.filter((prayer) => prayer !== 'fajr' && prayer !== 'asr').map(count)).toEqual([
      0, 0, 0,
    ]);
    expect(plan.every((alert) => alert.atMs > utc('2027-01-01T11:00:00Z'))).toBe(true);
    // Sorting without a comparator compares numbers as text, which agrees with time order here
    // because these millisecond values all have 13 digits.
    expect(plan.map((alert) => alert.atMs)).toEqual([...plan.map((a) => a.atMs)].sort());
    expect(new Set(plan.map((alert) => alert.id)).size).toBe(plan.length);
    expect(new Set(plan.map((alert) => alert.atMs)).size).toBe(plan.length);
    expect(plan[0]).toMatchObject({
      id: 'asr-2027-01-01',
      chime: 'asr-second.mp3',
      title: 'Asr',
      body: expect.stringMatching(/^14:\d\d · Cairo$/),
    });
    expect(plan.at(-1)?.id).toBe('asr-2027-01-07');
  });

  it('is empty with every alert off, and falls back to the first chime for a lost one', () => {
    expect(planAlerts(input('2027-01-01T11:00:00Z', DEFAULT_SETTINGS))).toEqual([]);
    // No isha chime has this path, so the stored choice cannot be found in the list.
    const lost = withAlert(DEFAULT_SETTINGS, 'isha', { isOn: true, chime: 'gone.mp3' });
    const plan = planAlerts(input('2027-01-01T11:00:00Z', lost));
    expect(plan.every((alert) => alert.chime === 'isha-first.mp3')).toBe(true);
  });

  it('never lands on a wall time that does not exist when the clocks go forward', () => {
    // 28 March 2027 in London: 01:00 to 02:00 is skipped.
    const plan = planAlerts(
      input(
        '2027-03-27T12:00:00Z',
        settingsWith(Object.fromEntries(PRAYERS.map((p) => [p, 0]))),
        'London',
      ),
    );
    const text = (alert: PlannedAlert) =>
      new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/London',
        dateStyle: 'short',
        timeStyle: 'short',
      }).format(alert.atMs);
    expect(plan.filter((alert) => /28\/03\/2027, 01:/.test(text(alert)))).toEqual([]);
    // Now is 12:00 GMT on the 27th, before that day's Dhuhr; the next one is on summer time.
    const dhuhrs = plan.filter((alert) => alert.prayer === 'dhuhr').map((alert) => alert.body);
    // The two instants are about a day apart, but the clock text moves on an hour because it is
    // formatted in London's zone on each date.
    expect(dhuhrs.slice(0, 2)).toEqual([
      expect.stringMatching(/^12:\d\d · London$/),
      expect.stringMatching(/^13:\d\d · London$/),
    ]);
  });
});

describe('re-planning', () => {
  // Fajr on 1 January has passed, so this holds six Fajr and seven Maghrib alerts, 13 in all, and
  // plan[0] is the Maghrib of 1 January.
  const plan = planAlerts(input('2027-01-01T11:00:00Z', settingsWith({ fajr: 0, maghrib: 0 })));

  it('changes nothing when the schedule already is the plan', () => {
    expect(alertChanges(plan, plan)).toEqual({ cancel: [], schedule: [] });
    const later = planAlerts(input('2027-01-01T11:00:00Z', settingsWith({ fajr: 0, maghrib: 0 })));
    expect(later).toEqual(plan);
  });

  // Each row gives what is scheduled, the ids to cancel and how many alerts to add. In the last
  // row plan[0] is absent and plan[1] is there twice: its id is cancelled once, the 11 from
  // plan[2] on stay, and 2 are added.
  it.each<[string, readonly PlannedAlert[], readonly string[], number]>([
    ['nothing scheduled yet', [], [], plan.length],
    [
      'an alert whose chime changed',
      [{ ...plan[0]!, chime: 'other.mp3' }],
      [plan[0]!.id],
      plan.length,
    ],
    [
      'an alert of a prayer switched off',
      [{ ...plan[0]!, id: 'asr-2027-01-01' }],
      ['asr-2027-01-01'],
      plan.length,
    ],
    ['one prayer time scheduled twice', [plan[1]!, plan[1]!, ...plan.slice(2)], [plan[1]!.id], 2],
  ])('%s', (_name, scheduled, cancelled, scheduledCount) => {
    const changes = alertChanges(scheduled, plan);
    expect(changes.cancel).toEqual(cancelled);
    expect(changes.schedule).toHaveLength(scheduledCount);
    // Plays the changes through as a platform would: cancelling an id drops each copy of it, then
    // the additions go in. A second comparison must find nothing left to do, so one round is
    // enough to reach the plan.
    const after = [
      ...scheduled.filter((alert) => !changes.cancel.includes(alert.id)),
      ...changes.schedule,
    ];
    expect(alertChanges(after, plan)).toEqual({ cancel: [], schedule: [] });
  });
});
