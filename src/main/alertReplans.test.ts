/*
 * Exercises the re-planning of prayer alerts with fakes in place of the phone's store, alerts,
 * background task and lifecycle. The first suite plays 40 days of background runs and due calls in
 * time order, moving a hand-held clock from event to event. The second runs the foreground watch
 * on Jest's fake timers and changes the stored settings and the clock beneath it. The last feeds
 * pairs of clock readings straight to the comparison. In the first two, settings reach the code as
 * text in the store.
 */
import { prayerTimesScreen } from '@/config/screens/prayerTimes';
import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { fakeBackgroundTask } from '@/platform/backgroundTask/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePrayerAlerts } from '@/platform/prayerAlerts/fake';
import { chimeLists } from '@/prayerTimes/chimes';
import { dayTimes } from '@/prayerTimes/dayTimes';
import { fakePrayerTimesPorts } from '@/prayerTimes/fakePorts';
import { PRAYERS } from '@/prayerTimes/prayerNames';
import { DEFAULT_SETTINGS, withAlert, type PrayerSettings } from '@/prayerTimes/prayerSettings';
import { settingsRecordText } from '@/prayerTimes/settingsRecord';
import { SETTINGS_KEY } from '@/prayerTimes/settingsStore';
import { addDays, dateKey } from '@/prayerTimes/zonedTime';
import { placeNamed } from '@/test/places';
import { startTestApp } from '@/test/testApp';
import {
  clockMoved,
  defineBackgroundReplan,
  keepPrayerAlertsPlanned,
  REPLAN_TASK,
} from './alertReplans';

// Jest has no chunks to load: the alerts' code comes straight from its module.
jest.mock('./prayerAlertsChunk', () => ({
  loadPrayerAlerts: async () => jest.requireActual('@/prayerTimes/prayerTimesEntry'),
}));

const HOUR = 3_600_000;
const START = Date.parse('2027-01-01T00:00:00Z');
const cairo = placeNamed('Cairo');
const chimes = chimeLists(prayerTimesScreen());
/**
 * Turns the call on for each prayer, one withAlert at a time, so no entry of PRAYERS is left
 * without a call to check.
 */
const everyCall = PRAYERS.reduce<PrayerSettings>(
  (settings, prayer) =>
    withAlert(settings, prayer, { isOn: true, chime: null, reminderMinutes: 0 }),
  { ...DEFAULT_SETTINGS, place: cairo },
);

describe('the background re-plan', () => {
  it('keeps 40 days of calls without a gap when the app is never opened again', async () => {
    let now = START;
    const alerts = fakePrayerAlerts();
    const background = fakeBackgroundTask();
    const store = fakeKeyValueStore({ [SETTINGS_KEY]: settingsRecordText(everyCall) });
    const prayerTimes = fakePrayerTimesPorts({
      keyValueStore: store.port,
      prayerAlerts: alerts.port,
      backgroundTask: background.port,
      // Read through a closure, so moving now in the loop below moves the app's clock too.
      now: () => now,
    });
    const app = startTestApp({ ports: { prayerTimes } });
    defineBackgroundReplan(app);

    // The system runs the task about once a day, at uneven hours, and once skips two days.
    const runs = Array.from(
      { length: 40 },
      (_, day) => START + day * 24 * HOUR + ((day * 7) % 23) * HOUR,
    ).filter((_, day) => day !== 12 && day !== 13);
    const calls = Array.from({ length: 40 }, (_, offset) =>
      addDays({ year: 2027, month: 1, day: 1 }, offset),
    )
      .flatMap((date) => {
        const times = dayTimes(cairo, date, everyCall);
        // The id must have the form the plan uses, such as fajr-2027-01-01, since the loop looks
        // calls up by it.
        return PRAYERS.map((prayer) => ({ id: `${prayer}-${dateKey(date)}`, atMs: times[prayer] }));
      })
      .filter((call) => call.atMs > runs[0]!);
    // Runs come first in the list and the sort is stable, so a run at the same instant as a call
    // plans before that call is checked. The widest gap lies around the skipped days: the run of
    // day 11 comes at hour 272 and that of day 14 at hour 342, 70 hours later.
    const events = [
      ...runs.map((atMs) => ({ atMs, run: true as const })),
      ...calls.map((call) => ({ ...call, run: false as const })),
    ].sort((a, b) => a.atMs - b.atMs);

    const missed: string[] = [];
    for (const event of events) {
      now = event.atMs;
      if (event.run) await background.run(REPLAN_TASK);
      else if (alerts.kept.has(event.id)) alerts.due(event.id);
      else missed.push(event.id);
    }
    // Keeps the next check from passing on a thin list: over 195 calls in 40 days takes at least
    // five a day.
    expect(calls.length).toBeGreaterThan(195);
    expect(missed).toEqual([]);
    expect(chimes.fajr.map((chime) => chime.path)).toContain([...alerts.kept.values()][0]?.chime);
  });
});

describe('keeping the plan while the app runs', () => {
  afterEach(() => jest.useRealTimers());

  it('re-plans at start, back in the foreground, on a clock change, and asks for background runs', async () => {
    // settle waits on a real setImmediate; faked, it would hang, as nothing advances the timers
    // while it is awaited.
    jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
    const alerts = fakePrayerAlerts();
    const background = fakeBackgroundTask();
    const lifecycle = fakeAppLifecycle();
    const store = fakeKeyValueStore({ [SETTINGS_KEY]: settingsRecordText(everyCall) });
    const prayerTimes = fakePrayerTimesPorts({
      keyValueStore: store.port,
      prayerAlerts: alerts.port,
      backgroundTask: background.port,
      appLifecycle: lifecycle.port,
      now: () => Date.now(),
    });
    const stop = keepPrayerAlertsPlanned(startTestApp({ ports: { prayerTimes } }));
    const settle = () => new Promise((done) => setImmediate(done));
    await settle();
    expect(alerts.state.scheduleCalls).toBe(1);
    expect(background.intervals.get(REPLAN_TASK)).toBe(360);

    // Another start of the app changed the settings; coming back re-plans from the store.
    const fajrOff = withAlert(everyCall, 'fajr', { isOn: false, chime: null, reminderMinutes: 0 });
    store.texts.set(SETTINGS_KEY, settingsRecordText(fajrOff));
    lifecycle.move('resumed');
    await settle();
    expect([...alerts.kept.keys()].some((id) => id.startsWith('fajr-'))).toBe(false);

    // The clock is set two days on: the watch notices within a minute and the plan moves on.
    store.texts.set(SETTINGS_KEY, settingsRecordText(everyCall));
    // Setting the time fires no timer by itself, so the next line advances the minute that brings
    // the watch's tick.
    jest.setSystemTime(Date.now() + 2 * 24 * HOUR);
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(alerts.kept.has('fajr-2027-01-01')).toBe(false);
    // The plan made at the resume had no fajr calls, so this one comes from a re-plan after the
    // clock moved.
    expect(alerts.kept.has('fajr-2027-01-04')).toBe(true);
    stop();
  });
});

describe('a moved clock', () => {
  // The two clocks start from unrelated values, as only their differences count. A minute passing
  // adds 60,000 to both, a difference of 0; an hour on adds 3,600,000 against 60,000, past the
  // two-minute limit.
  const at = { wallMs: 1_000_000, elapsedMs: 5_000, timeZone: 'Africa/Cairo' };
  it.each([
    ['a minute passing', { ...at, wallMs: 1_060_000, elapsedMs: 65_000 }, false],
    ['the clock set an hour on', { ...at, wallMs: 1_000_000 + HOUR, elapsedMs: 65_000 }, true],
    ['the clock set back', { ...at, wallMs: 0, elapsedMs: 65_000 }, true],
    ['a new zone', { ...at, wallMs: 1_060_000, elapsedMs: 65_000, timeZone: 'Europe/Paris' }, true],
  ])('%s', (_name, after, moved) => expect(clockMoved(at, after)).toBe(moved));
});
