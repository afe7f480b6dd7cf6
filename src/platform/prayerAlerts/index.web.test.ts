import { createPrayerAlerts } from './index.web';
import type { ScheduledAlert } from './port';

const START = Date.parse('2027-01-01T10:00:00Z');
const MINUTE = 60_000;
const alertAt = (id: string, atMs: number): ScheduledAlert => ({
  id,
  kind: 'call',
  atMs,
  title: id,
  body: '',
  chime: 'x.mp3',
  chimeTitle: 'x',
  soundsInDnd: false,
});

describe('alerts kept by the open page', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  it('sounds alerts on time or a few minutes late after a sleep, never hours late or too soon', async () => {
    const prayerAlerts = createPrayerAlerts();
    const fired: string[] = [];
    const stop = prayerAlerts.onDue((alert) => fired.push(alert.id));
    await prayerAlerts.schedule([
      alertAt('soon', START + MINUTE),
      alertAt('after-short-sleep', START + 10 * MINUTE),
      alertAt('after-long-sleep', START + 30 * MINUTE),
      // Past the 24.8 days a single browser timer can wait.
      alertAt('next-month', START + 40 * 24 * 60 * MINUTE),
    ]);
    jest.advanceTimersByTime(MINUTE);
    expect(fired).toEqual(['soon']);

    // The laptop sleeps through the next alert and wakes three minutes after it.
    jest.setSystemTime(START + 13 * MINUTE);
    jest.advanceTimersByTime(30_000);
    expect(fired).toEqual(['soon', 'after-short-sleep']);

    // Then it sleeps for hours: that alert is dropped, not sounded late.
    jest.setSystemTime(START + 5 * 60 * MINUTE);
    jest.advanceTimersByTime(30_000);
    expect(fired).toEqual(['soon', 'after-short-sleep']);
    expect((await prayerAlerts.scheduled()).map((alert) => alert.id)).toEqual(['next-month']);
    stop();
    await prayerAlerts.cancel(['next-month']);
  });
});
