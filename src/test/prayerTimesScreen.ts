import { fakeAudioPorts } from '@/audio/fakePorts';
import { PRAYER_TIMES_ROUTE } from '@/config/ids';
import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { fakeAudioPlayer } from '@/platform/audioPlayer/fake';
import type { HeadingPort } from '@/platform/heading/port';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLocation } from '@/platform/location/fake';
import type { LocateResult } from '@/platform/location/port';
import { fakePrayerAlerts } from '@/platform/prayerAlerts/fake';
import { fakePrayerTimesPorts } from '@/prayerTimes/fakePorts';
import { CITIES } from '@/prayerTimes/places/cities';
import { utc } from './places';
import { renderApp, startTestApp } from './testApp';

// 12:30 in Cairo on Friday 1 January 2027, on a device whose clock runs in UTC.
export const SCREEN_NOW = utc('2027-01-01T10:30:00Z');
const cairoId = CITIES.find((city) => city.name === 'Cairo')?.id ?? -1;
/** Cairo chosen, as the version before the one settings record stored it. */
export const inCairo = { prayerTimes_place: '1', prayerTimes_city: String(cairoId) };

const screenRuns: (() => void)[] = [];
afterEach(() => screenRuns.splice(0).forEach((stop) => stop()));

/** Opens the prayer-times screen over fakes, which the test then drives. */
export function openPrayerTimes(
  options: {
    stored?: Record<string, string>;
    failReads?: boolean;
    locate?: LocateResult;
    alerts?: ReturnType<typeof fakePrayerAlerts>;
    heading?: HeadingPort;
  } = {},
) {
  const alerts =
    options.alerts ??
    fakePrayerAlerts({ permissions: { notifications: true, exactTiming: false } });
  const store = fakeKeyValueStore(options.stored ?? {}, { failReads: options.failReads });
  const lifecycle = fakeAppLifecycle();
  const audio = fakeAudioPlayer();
  const prayerTimes = fakePrayerTimesPorts({
    keyValueStore: store.port,
    location: fakeLocation(options.locate).port,
    prayerAlerts: alerts.port,
    appLifecycle: lifecycle.port,
    now: () => SCREEN_NOW,
    ...(options.heading ? { heading: options.heading } : {}),
  });
  const ports = { prayerTimes, audio: fakeAudioPorts({ audio }) };
  const app = startTestApp({ ports });
  // As after the first paint: the alerts' owner books, listens and watches.
  screenRuns.push(app.prayerAlerts.startScreenRun());
  renderApp(app, { initialRoute: PRAYER_TIMES_ROUTE });
  return { alerts, store, lifecycle, audio };
}
