/*
 * Drives the prayer alerts of a whole test app over fakes for the store, alarms, background task
 * and app lifecycle, and checks what ends up booked. A test sets up the app, triggers a re-plan by
 * a background run, a screen start, a resume, a settings change or a reload, and then reads the
 * alerts the fake holds. With all five calls on and no reminders, a full plan is 31 days of five
 * prayers, 155 alerts. Work that starts without a promise to await is given time by `settle`.
 */
import { fakeAds } from '@/ads/fakePorts';
import { fakeAnalyticsChannel } from '@/platform/analyticsChannel/fake';
import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { fakeBackgroundTask } from '@/platform/backgroundTask/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePrayerAlerts } from '@/platform/prayerAlerts/fake';
import { fakeStatistics } from '@/statistics/fakePorts';
import { knownDayTimes } from '@/test/knownDayTimes';
import { placeNamed } from '@/test/places';
import { fakeShellPorts, startTestApp } from '@/test/testApp';
import { fakePrayerTimesPorts } from '../fakePorts';
import { REPLAN_TASK } from './prayerAlerts';
import { DEFAULT_SETTINGS, withAlert, type PrayerSettings } from '../settings/prayerSettings';
import { settingsFromRecord, settingsRecordText } from '../settings/settingsRecord';
import { SETTINGS_KEY } from '../settings/settingsStore';
import { PRAYERS } from '../times/prayerNames';
import { addDays, dateKey } from '../times/zonedTime';

const HOUR = 3_600_000;
/**
 * Midnight UTC is 02:00 in Cairo, before Fajr, so all five calls of 1 January are still ahead and
 * the first plan counts a full day.
 */
const START = Date.parse('2027-01-01T00:00:00Z');
const cairo = placeNamed('Cairo');
const everyCall = PRAYERS.reduce<PrayerSettings>(
  (settings, prayer) =>
    withAlert(settings, prayer, { isOn: true, chime: null, reminderMinutes: 0 }),
  { ...DEFAULT_SETTINGS, place: cairo },
);
/**
 * `startScreenRun` and a resume start their re-plan without handing back a promise. setImmediate
 * fires after the queued promise callbacks have run, so over the fakes the booking is done by
 * then.
 */
const settle = () => new Promise((done) => setImmediate(done));

/** An app over fakes that keep what they are asked, with the settings stored. */
function setUp(
  options: {
    stored?: PrayerSettings;
    alerts?: ReturnType<typeof fakePrayerAlerts>;
    now?: () => number;
    screenless?: boolean;
  } = {},
) {
  // Passing one alerts fake to two setups stands for a phone whose alarms outlive the app that
  // booked them.
  const alerts = options.alerts ?? fakePrayerAlerts();
  const background = fakeBackgroundTask();
  const lifecycle = fakeAppLifecycle();
  const store = fakeKeyValueStore({
    [SETTINGS_KEY]: settingsRecordText(options.stored ?? everyCall),
  });
  const statistics = fakeStatistics();
  const ads = fakeAds();
  const channel = fakeAnalyticsChannel();
  const prayerTimes = fakePrayerTimesPorts({
    keyValueStore: store.port,
    prayerAlerts: alerts.port,
    backgroundTask: background.port,
    appLifecycle: lifecycle.port,
    now: options.now ?? (() => Date.now()),
  });
  const app = startTestApp({
    ports: {
      prayerTimes,
      statistics: statistics.ports,
      ads: ads.ports,
      shell: fakeShellPorts({ analyticsChannel: channel.port }),
    },
    screenless: options.screenless,
  });
  // A background run reaches the app only through its defined task, so this comes before a test
  // calls `background.run`.
  app.prayerAlerts.defineBackgroundRun();
  return { app, alerts, background, lifecycle, store, statistics, ads, channel };
}

describe('a run with no screen', () => {
  it('re-plans and nothing else: no ping, no ad, no user id', async () => {
    const run = setUp({ now: () => START, screenless: true });
    await run.background.run(REPLAN_TASK);
    expect(run.alerts.kept.size).toBe(5 * 31);
    expect(run.statistics.http.requests).toHaveLength(0);
    expect(run.ads.adMob.ads).toHaveLength(0);
    expect(run.channel.calls).toEqual([]);
  });

  it('keeps 40 days of calls without a gap when the app is never opened again', async () => {
    // Read through the closure, so moving it before a run changes what that run takes as the
    // present.
    let now = START;
    const { alerts, background } = setUp({ now: () => now, screenless: true });
    // The system runs the task about once a day, at uneven hours, and once skips two days.
    const runs = Array.from(
      { length: 40 },
      (_, day) => START + day * 24 * HOUR + ((day * 7) % 23) * HOUR,
    ).filter((_, day) => day !== 12 && day !== 13);
    const calls = Array.from({ length: 40 }, (_, offset) =>
      addDays({ year: 2027, month: 1, day: 1 }, offset),
    )
      .flatMap((date) => {
        const times = knownDayTimes(cairo, date, everyCall);
        return PRAYERS.map((prayer) => ({ id: `${prayer}-${dateKey(date)}`, atMs: times[prayer] }));
      })
      .filter((call) => call.atMs > runs[0]!);
    // Runs and calls are merged into one timeline. The longest gap between runs goes from day 11
    // at 08:00 to day 14 at 06:00, 70 hours, which the plan booked before it has to bridge.
    const events = [
      ...runs.map((atMs) => ({ atMs, run: true as const })),
      ...calls.map((call) => ({ ...call, run: false as const })),
    ].sort((a, b) => a.atMs - b.atMs);

    const missed: string[] = [];
    // A call counts as missed when it is not armed at the moment it falls due; a run later the
    // same day comes too late for it.
    for (const event of events) {
      now = event.atMs;
      if (event.run) await background.run(REPLAN_TASK);
      else if (alerts.isArmed(event.id)) alerts.due(event.id);
      else missed.push(event.id);
    }
    // 40 days of five calls give at most 200. Without this floor an empty list of calls would pass
    // the next check.
    expect(calls.length).toBeGreaterThan(195);
    expect(missed).toEqual([]);
  });
});

describe('after a force stop', () => {
  it.each([
    ['the next start', false],
    ['the next background run', true],
  ])('%s books every alarm the system forgot', async (_name, screenless) => {
    const alerts = fakePrayerAlerts();
    const first = setUp({ alerts, now: () => START });
    const stopFirst = first.app.prayerAlerts.startScreenRun();
    await settle();
    const booked = [...alerts.kept.keys()];
    expect(booked).toHaveLength(5 * 31);
    // The system drops the alarms; the notification library's list of them survives.
    alerts.forceStop();
    expect(booked.filter(alerts.isArmed)).toEqual([]);
    // Clears the first app's watch timer and observers, so it books nothing more while the second
    // app is checked.
    stopFirst();

    const next = setUp({ alerts, now: () => START + HOUR, screenless });
    const stopNext = screenless ? () => undefined : next.app.prayerAlerts.startScreenRun();
    // Both ways in ask for every alert to be booked again. An ordinary re-plan leaves alerts
    // already booked as planned, and the surviving list still shows these as booked.
    if (screenless) await next.background.run(REPLAN_TASK);
    await settle();
    stopNext();
    // Looks for alerts that are listed but not armed; an id that has left the plan is not held
    // against the run.
    expect(booked.filter((id) => alerts.kept.has(id) && !alerts.isArmed(id))).toEqual([]);
  });
});

describe('Do Not Disturb', () => {
  it('books the calls through it again once its access is granted', async () => {
    const alerts = fakePrayerAlerts({ permissions: { dndAccess: false } });
    const { app, lifecycle } = setUp({ alerts, now: () => START });
    const stop = app.prayerAlerts.startScreenRun();
    await app.prayerAlerts.change((settings) => ({ ...settings, soundDuringDnd: true }));
    // Android clears the bypass of a channel made without the access.
    expect([...alerts.kept.values()].some((alert) => alert.bypassesDnd)).toBe(false);

    // The user grants the access on the system's page and comes back.
    alerts.state.permissions = { ...alerts.state.permissions, dndAccess: true };
    // A resume does not force a full rebooking, so the alerts have to be replaced because their
    // bypass changed.
    lifecycle.move('resumed');
    await settle();
    const calls = [...alerts.kept.values()].filter((alert) => alert.kind === 'call');
    expect(calls).toHaveLength(5 * 31);
    expect(calls.every((alert) => alert.bypassesDnd && alerts.isArmed(alert.id))).toBe(true);
    stop();
  });
});

describe('the one owner of the settings', () => {
  // Real timers come back even when a test fails midway, so the faked clock does not leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  it('re-plans at start, back in the foreground and on a clock change, and asks for background runs', async () => {
    // setImmediate stays real because `settle` waits on it; faked, it would leave `settle`
    // hanging.
    jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
    const { app, alerts, background, lifecycle, store } = setUp();
    const stop = app.prayerAlerts.startScreenRun();
    await settle();
    expect(alerts.state.scheduleCalls).toBe(1);
    expect(background.intervals.get(REPLAN_TASK)).toBe(360);
    lifecycle.move('resumed');
    await settle();
    // Nothing changed: nothing is booked again.
    expect(alerts.state.scheduleCalls).toBe(1);

    // The clock is set two days on: the watch notices within a minute and the plan moves on.
    store.texts.set(SETTINGS_KEY, settingsRecordText(everyCall));
    jest.setSystemTime(Date.now() + 2 * 24 * HOUR);
    // One minute is exactly one tick of the watch. Two days is also past the 12-hour age limit of
    // a plan, so this tick is bound to re-plan.
    jest.advanceTimersByTime(60_000);
    await settle();
    // The clock now reads 00:01 UTC on 3 January, so the Fajr of the 1st is past and that of the
    // 4th is ahead.
    expect(alerts.kept.has('fajr-2027-01-01')).toBe(false);
    expect(alerts.kept.has('fajr-2027-01-04')).toBe(true);
    stop();
  });

  it('stores and books quick changes in order, the last one winning', async () => {
    const { app, alerts, store } = setUp({ now: () => START, stored: { ...everyCall } });
    const off = { isOn: false, chime: null, reminderMinutes: 0 };
    // No settings are read yet, so both changes queue and Isha's starts from what Fajr's left.
    // Applied to one shared snapshot, the second would turn Fajr back on.
    await Promise.all([
      app.prayerAlerts.change((settings) => withAlert(settings, 'fajr', off)),
      app.prayerAlerts.change((settings) => withAlert(settings, 'isha', off)),
    ]);
    expect([...alerts.kept.keys()].some((id) => /^(fajr|isha)-/.test(id))).toBe(false);
    expect(alerts.kept.size).toBe(3 * 31);
    // The store is read back separately: the plan is made from the settings in memory, so it could
    // be right even if a write were lost.
    const stored = settingsFromRecord(store.texts.get(SETTINGS_KEY) ?? '', {
      deviceTimeZone: 'UTC',
    });
    expect([stored.alerts.fajr.isOn, stored.alerts.isha.isOn]).toEqual([false, false]);
  });

  it('takes settings changed outside (another tab) on reload, and plans by them', async () => {
    const { app, alerts, store } = setUp({ now: () => START });
    // This first plan reads the stored settings, and `load` keeps that answer, so a later change
    // in the store needs `reload` to be seen.
    await app.prayerAlerts.replan();
    const seen: (PrayerSettings | null)[] = [];
    app.prayerAlerts.settings.subscribe((settings) => seen.push(settings));
    const maghribOnly = PRAYERS.filter((prayer) => prayer !== 'maghrib').reduce(
      (settings, prayer) =>
        withAlert(settings, prayer, { isOn: false, chime: null, reminderMinutes: 0 }),
      everyCall,
    );
    // Written straight to the store, past the app, the way another tab would do it.
    store.texts.set(SETTINGS_KEY, settingsRecordText(maghribOnly));
    await app.prayerAlerts.reload();
    expect(seen.at(-1)?.alerts.fajr.isOn).toBe(false);
    expect([...alerts.kept.keys()].every((id) => id.startsWith('maghrib-'))).toBe(true);
  });
});
