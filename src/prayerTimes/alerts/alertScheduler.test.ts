/*
 * Runs AlertScheduler against a fake platform that keeps booked alerts by id and counts schedule
 * calls. The clock stands still at NOW, so two re-plans of the same settings produce the same
 * plan, and any difference comes from the settings or permissions a test changes in between. Each
 * test makes its own fake through `setUp`.
 */
import { englishTranslator } from '@/i18n/translator';
import { fakePrayerAlerts } from '@/platform/prayerAlerts/fake';
import { placeNamed, testSounds, utc } from '@/test/places';
import { AlertScheduler } from './alertScheduler';
import { DEFAULT_SETTINGS, withAlert, type PrayerSettings } from '../settings/prayerSettings';

// 13:00 in Cairo on 1 January 2027: today's Asr is still to come.
const NOW = utc('2027-01-01T11:00:00Z');
/**
 * A place but no prayer switched on, so its plan is empty.
 */
const inCairo = { ...DEFAULT_SETTINGS, place: placeNamed('Cairo') };
const asrOn = withAlert(inCairo, 'asr', { isOn: true, chime: null, reminderMinutes: 10 });

function setUp(exactTiming = true) {
  const alerts = fakePrayerAlerts({ permissions: { exactTiming } });
  return {
    alerts,
    scheduler: new AlertScheduler(alerts.port, testSounds, () => NOW),
  };
}

const plan = { texts: englishTranslator, rebooksAll: false };

describe('the alert scheduler', () => {
  // Asr is still ahead on 1 January, so the calls run from that day to the 31st: 31, each with a
  // reminder.
  it('books a month of the switched-on prayer, and re-planning the same settings changes nothing', async () => {
    const { alerts, scheduler } = setUp();
    await scheduler.replan(asrOn, plan);
    const ids = [...alerts.kept.keys()];
    expect(ids.filter((id) => !id.endsWith('-reminder'))).toHaveLength(31);
    expect(ids).toContain('asr-2027-01-31-reminder');
    await scheduler.replan(asrOn, plan);
    // The second re-plan finds nothing to add, and `schedule` is not called with an empty list, so
    // the count stays at 1.
    expect(alerts.state.scheduleCalls).toBe(1);
  });

  it('books every alert again as exact once exact timing is granted, and again when it is taken away', async () => {
    const { alerts, scheduler } = setUp(false);
    await scheduler.replan(asrOn, plan);
    const count = alerts.kept.size;
    expect([...alerts.kept.values()].every((alert) => !alert.isExact)).toBe(true);

    // `replan` asks for the permissions on each run, so changing the fake's state is enough for
    // the next one to see it.
    alerts.state.permissions = { ...alerts.state.permissions, exactTiming: true };
    await scheduler.replan(asrOn, plan);
    expect(alerts.state.scheduleCalls).toBe(2);
    // The ids do not depend on exactness, so booking again leaves the same number of alerts and no
    // second set beside them.
    expect(alerts.kept.size).toBe(count);
    expect([...alerts.kept.values()].every((alert) => alert.isExact)).toBe(true);

    // Android drops an app's exact alarms when the permission goes; the re-plan books them anew.
    alerts.state.permissions = { ...alerts.state.permissions, exactTiming: false };
    await scheduler.replan(asrOn, plan);
    expect(alerts.state.scheduleCalls).toBe(3);
    expect([...alerts.kept.values()].filter((alert) => !alert.isExact)).toHaveLength(count);
  });

  // Both rows end in an empty plan by different routes: planAlerts finds no wanted prayer, or a
  // null place skips planning. Either way the booked ids are cancelled.
  it.each<[string, PrayerSettings]>([
    ['every alert switched off', inCairo],
    ['no place', { ...asrOn, place: null }],
  ])('removes what was booked with %s', async (_name, settings) => {
    const { alerts, scheduler } = setUp();
    await scheduler.replan(asrOn, plan);
    await scheduler.replan(settings, plan);
    expect(alerts.kept.size).toBe(0);
  });
});
