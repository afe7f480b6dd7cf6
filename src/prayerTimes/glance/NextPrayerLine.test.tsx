/*
 * Runs the real app frame with the second dashboard open and checks the next-prayer line as a user
 * would see or hear it. Each case stores settings, freezes the clock at a chosen distance from a
 * known prayer time, and waits for the text or label that must follow. The expected clock times
 * are formatted with the app's own clockText, so these cases test which prayer is picked and how
 * the line is put together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PRAYER_TIMES_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { AppProviders } from '@/main/AppProviders';
import { FrameWithHosts } from '@/main/FrameWithHosts';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLanguage } from '@/platform/language/fake';
import { testCatalog } from '@/test/catalogs';
import { knownDayTimes } from '@/test/knownDayTimes';
import { placeNamed } from '@/test/places';
import { startTestApp } from '@/test/testApp';
import { fakePrayerTimesPorts } from '../fakePorts';
import { DEFAULT_SETTINGS, type Place, type PrayerSettings } from '../settings/prayerSettings';
import { settingsRecordText } from '../settings/settingsRecord';
import { SETTINGS_KEY } from '../settings/settingsStore';
import { clockText } from '../times/zonedTime';

// Jest has no chunks to load: the feature's code comes straight from its module.
jest.mock('@/main/prayerAlertsChunk', () => ({
  // requireActual loads the module directly, in place of the chunk loader that this mock replaces.
  loadPrayerAlerts: async () => jest.requireActual('@/prayerTimes/prayerTimesEntry'),
}));

/**
 * Longer than the library's default wait of one second, because the first draw has to start the
 * whole app.
 */
const FIRST_DRAW = { timeout: 5000 };
const reykjavik: Place = {
  name: 'Reykjavik',
  // Kept to two decimals, as a stored place is.
  latitude: 64.15,
  longitude: -21.94,
  timeZone: 'Atlantic/Reykjavik',
  cityId: null,
  isManual: true,
};
const cairo = placeNamed('Cairo');
/**
 * The base for the Cairo cases: the same settings feed both the expected times and the app, so the
 * two cannot drift apart.
 */
const inCairo = { ...DEFAULT_SETTINGS, place: cairo };
// Friday 1 January 2027 in Cairo; Thursday the day before.
const friday = knownDayTimes(cairo, { year: 2027, month: 1, day: 1 }, inCairo);
const thursday = knownDayTimes(cairo, { year: 2026, month: 12, day: 31 }, inCairo);
// In late June Reykjavik's Isha comes after midnight.
const lateIsha = knownDayTimes(reykjavik, { year: 2027, month: 6, day: 21 }, DEFAULT_SETTINGS).isha;

/**
 * Null settings leave the store empty, as before a place is chosen. The clock is fixed at nowMs,
 * which makes the countdown exact; tags are the device's languages in order of preference.
 */
function openDashboard(settings: PrayerSettings | null, nowMs: number, tags = ['en-US']) {
  const stored: Record<string, string> = settings
    ? { [SETTINGS_KEY]: settingsRecordText(settings) }
    : {};
  const prayerTimes = fakePrayerTimesPorts({
    keyValueStore: fakeKeyValueStore(stored).port,
    now: () => nowMs,
  });
  const app = startTestApp({
    ports: {
      prayerTimes,
      language: {
        store: fakeKeyValueStore().port,
        platform: fakeLanguage(tags).port,
        loadCatalog: testCatalog,
      },
    },
  });
  // The spy still calls the real openScreen, so a press opens the screen as well as being counted.
  const openScreen = jest.spyOn(app.hub, 'openScreen');
  // The whole frame, whose text provider carries the language in force.
  render(
    <AppProviders app={app}>
      <FrameWithHosts app={app} thenOpen={SECOND_DASHBOARD_ROUTE} />
    </AppProviders>,
  );
  return { app, openScreen };
}

describe('the next-prayer line on the second dashboard', () => {
  // Each instant is the prayer time less the wait that the line must show: 65 × 60,000 ms before
  // Dhuhr reads "in 1 h 5 min". The Isha case lies after midnight, so the prayer still ahead
  // belongs to the previous calendar day and would be missed if only today's times were searched.
  it.each([
    [
      "Thursday's Dhuhr",
      inCairo,
      thursday.dhuhr - 65 * 60_000,
      `Dhuhr ${clockText(thursday.dhuhr, cairo.timeZone, 'en-US')} · in 1 h 5 min`,
    ],
    [
      "Friday's Dhuhr, which reads Jumu'ah",
      inCairo,
      friday.dhuhr - 5 * 60_000,
      `Jumu'ah ${clockText(friday.dhuhr, cairo.timeZone, 'en-US')} · in 5 min`,
    ],
    [
      "yesterday's Isha, after midnight",
      { ...DEFAULT_SETTINGS, place: reykjavik },
      lateIsha - 20 * 60_000,
      `Isha ${clockText(lateIsha, reykjavik.timeZone, 'en-US')} · in 20 min`,
    ],
    ['no place yet', null, friday.fajr, 'Prayer times for your city'],
  ])('%s', async (_name, settings, nowMs, text) => {
    openDashboard(settings, nowMs);
    expect(await screen.findByText(text, {}, FIRST_DRAW)).toBeTruthy();
  });

  it('reads in Arabic, with its digits, when Arabic is in force', async () => {
    openDashboard(inCairo, friday.asr - 2 * 3_600_000, ['ar-EG']);
    // Two hours is a single dual word in Arabic, with no number, so the plural rules are tested
    // too. The clock time is left open by the pattern.
    const line = await screen.findByText(/^العصر .*، بعد ساعتين$/, {}, FIRST_DRAW);
    expect(line).toBeTruthy();
  });

  it('in Urdu, keeps a clock time in its order and names a listed city in Urdu', async () => {
    openDashboard(inCairo, thursday.dhuhr - 70 * 60_000, ['ur-PK']);
    // Isolated, "12:10 PM" is not drawn "PM 12:10" in the right-to-left line.
    expect(await screen.findByText(/\u2068\d+:\d\d [AP]M\u2069/, {}, FIRST_DRAW)).toBeTruthy();
    // The visible line holds no place name, so the city is looked for in the button's spoken
    // label.
    expect(await screen.findByRole('button', { name: /قاہرہ/ })).toBeTruthy();
  });

  it.each([
    ['with a place', inCairo, /^Next prayer in Cairo: Asr at /],
    ['before one is chosen', null, /^Prayer times for your city$/],
  ])('opens Prayer times through the hub %s', async (_name, settings, label) => {
    // One minute past Dhuhr, so the next prayer is Asr, as the first label expects.
    const { app, openScreen } = openDashboard(settings, friday.dhuhr + 60_000);
    fireEvent.press(await screen.findByRole('button', { name: label }, FIRST_DRAW));
    // Pressed again without waiting, to show that a quick second tap opens nothing more.
    fireEvent.press(screen.getByRole('button', { name: label }));
    // An empty async act lets pending promises and state updates finish before the calls are
    // counted.
    await act(async () => undefined);
    expect(openScreen).toHaveBeenCalledTimes(1);
    // The second argument must be the very config object from the app's list, since toBe compares
    // identity.
    expect(openScreen.mock.calls[0]?.[1]).toBe(
      app.appConfig.screens.find((entry) => entry.config.route === PRAYER_TIMES_ROUTE)?.config,
    );
  });
});
