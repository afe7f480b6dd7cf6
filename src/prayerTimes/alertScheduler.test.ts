/*
 * Runs re-plans against the fake alerts port with the clock held at one instant, then looks at
 * what the port has kept. Each test starts with a fresh port and session, so neither alerts nor
 * queued re-plans carry over.
 */
import { fakePrayerAlerts } from '@/platform/prayerAlerts/fake';
import { placeNamed, utc } from '@/test/places';
import { AlertScheduler } from './alertScheduler';
import { AlertSession } from './alertSession';
import type { ChimeLists } from './chimes';
import { PRAYERS } from './prayerNames';
import { DEFAULT_SETTINGS, withAlert, type PrayerSettings } from './prayerSettings';

const chimes = Object.fromEntries(
  PRAYERS.map((prayer) => [prayer, [{ path: `${prayer}.mp3`, title: prayer }]]),
) as unknown as ChimeLists;
// 13:00 in Cairo on 1 January 2027: today's Asr is still to come.
const NOW = utc('2027-01-01T11:00:00Z');
const inCairo = { ...DEFAULT_SETTINGS, place: placeNamed('Cairo') };
const asrOn = withAlert(inCairo, 'asr', { isOn: true, chime: null });

function setUp() {
  const alerts = fakePrayerAlerts();
  return {
    alerts,
    scheduler: new AlertScheduler(alerts.port, chimes, () => NOW, new AlertSession()),
  };
}

describe('the alert scheduler', () => {
  it('keeps a week of the switched-on prayer, and re-planning the same settings changes nothing', async () => {
    const { alerts, scheduler } = setUp();
    await scheduler.replan(asrOn);
    expect([...alerts.kept.keys()]).toEqual([
      'asr-2027-01-01',
      'asr-2027-01-02',
      'asr-2027-01-03',
      'asr-2027-01-04',
      'asr-2027-01-05',
      'asr-2027-01-06',
      'asr-2027-01-07',
    ]);
    await scheduler.replan(asrOn);
    // The second run finds each alert booked as planned, so there is nothing to add and the port's
    // schedule is not called again.
    expect(alerts.state.scheduleCalls).toBe(1);
  });

  it.each<[string, PrayerSettings]>([
    ['every alert switched off', inCairo],
    ['no place', { ...asrOn, place: null }],
  ])('removes what was kept with %s', async (_name, settings) => {
    const { alerts, scheduler } = setUp();
    await scheduler.replan(asrOn);
    // Both cases end in an empty plan, against which each booked alert is surplus and gets
    // cancelled.
    await scheduler.replan(settings);
    expect(alerts.kept.size).toBe(0);
  });

  it('applies quick changes in order, so the last one wins', async () => {
    const { alerts, scheduler } = setUp();
    // Neither call is awaited before the next. The session's queue holds the second until the
    // first has settled, so it sees the Asr alerts and cancels them; run side by side, it could
    // read the port before they were booked and leave them there.
    const done = [scheduler.replan(asrOn), scheduler.replan(inCairo)];
    await Promise.all(done);
    expect(alerts.kept.size).toBe(0);
  });
});
