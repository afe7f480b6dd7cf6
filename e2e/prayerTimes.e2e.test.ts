import { playerTracks } from '@/config/content/tracks.generated';
import { ASR_ROUTE, PRAYER_TIMES_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { englishTranslator } from '@/i18n/translator';
import { DEFAULT_SETTINGS } from '@/prayerTimes/settings/prayerSettings';
import { timeLabel, TIMES } from '@/prayerTimes/times/prayerNames';
import { clockText } from '@/prayerTimes/times/zonedTime';
import { knownDayTimes } from '@/test/knownDayTimes';
import { openInCairo, START, ZONE } from './cairoDevice';
import { stopWebServer, type AppSession } from './harness';

// The device is in Cairo on New Year's Day 2027 at 13:30 local time; the browser says where.
// Kept to two decimals; Egypt's own method is the one a new place takes.
const here = {
  name: 'My location',
  latitude: 30.04,
  longitude: 31.24,
  timeZone: ZONE,
  cityId: null,
};
// New Year's Day 2027 is a Friday: its Dhuhr reads Jumu'ah.
const TODAY = { year: 2027, month: 1, day: 1 };
const EGYPTIAN = { ...DEFAULT_SETTINGS, method: 'Egyptian' as const };
const today = knownDayTimes(here, TODAY, EGYPTIAN);
const asrChime = playerTracks[ASR_ROUTE]?.[0]?.location.split('/').pop()?.replace('.mp3', '');

// Records the source of every media element that starts playing.
function recordPlayback() {
  const played: string[] = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    played.push(this.currentSrc || this.src);
    return play.call(this);
  };
  (window as unknown as { played: () => string[] }).played = () => played;
}

let app: AppSession;

beforeAll(async () => {
  app = await openInCairo(recordPlayback);
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const played = () =>
  app.page.evaluate(() => (window as unknown as { played: () => string[] }).played());

// Polled from the test's side: the page's own timers run on the installed clock.
async function playedSoon(): Promise<string[]> {
  for (let tries = 0; tries < 50; tries += 1) {
    const sources = await played();
    if (sources.length > 0) return sources;
    await new Promise((done) => setTimeout(done, 100));
  }
  return [];
}

it('fetches the feature at most once, in one chunk, on a visit that neither opens it nor has alerts', async () => {
  const fetched: string[] = [];
  app.page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await app.page.getByRole('button', { name: 'Prayer times', exact: true }).waitFor();
  // The background work after the first paint (prefetching, re-planning) has had its turn.
  await app.page.waitForTimeout(1500);
  // The screen and the start-up's re-plan share the chunk: only idle prefetching asks for it.
  const feature = fetched.filter((path) => /\/(prayerTimesEntry|PrayerTimesScreen)-/.test(path));
  expect(feature.length).toBeLessThanOrEqual(1);
  expect(feature.every((path) => path.includes('/prayerTimesEntry-'))).toBe(true);
  app.page.removeAllListeners('request');
});

it('shows the day for the located place, counts down to Asr and sounds its chime at Asr', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await page.getByRole('button', { name: 'Prayer times', exact: true }).click();
  await page.waitForURL((url) => url.pathname === PRAYER_TIMES_ROUTE);
  await page.getByText("Choose where you are to see today's prayer times.").waitFor();
  await app.screenshot('prayer-times-no-place');

  await page.getByRole('button', { name: 'Use my location' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'My location' }).waitFor();
  for (const name of TIMES) {
    const row = page.getByTestId(`prayer-row-${name}`);
    await expect(
      row.getByText(englishTranslator.t(timeLabel(name, TODAY)), { exact: true }).count(),
    ).resolves.toBe(1);
    await row.getByText(clockText(today[name], ZONE, 'en-GB'), { exact: true }).waitFor();
  }
  const asrRow = page.getByTestId('prayer-row-asr');
  await asrRow.getByText('Next', { exact: true }).waitFor();
  const minutes = Math.ceil((today.asr - START) / 60_000);
  const countdown = `in ${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} min`;
  await asrRow.getByText(countdown, { exact: true }).waitFor();
  await expect(
    page.getByText('In the browser, alerts sound only while the app is open.').count(),
  ).resolves.toBe(1);
  await app.screenshot('prayer-times-next-asr');

  await page.getByRole('switch', { name: 'Asr alert' }).click();
  // In the last minute before Asr nothing has sounded and the countdown reads seconds (the
  // installed clock also runs on by itself, so the exact second is not known).
  await page.clock.runFor(today.asr - START - 50_000);
  await asrRow.getByText(/^in \d{1,2} s$/).waitFor();
  expect(await played()).toEqual([]);
  await page.clock.runFor(51_000);
  expect(await playedSoon()).toEqual([expect.stringContaining(asrChime ?? '?')]);
  await page.getByTestId('prayer-row-maghrib').getByText('Next', { exact: true }).waitFor();
  await app.screenshot('prayer-times-after-asr');

  // Umm al-Qura times Isha a fixed hour and a half after Maghrib.
  await page
    .getByRole('button', {
      name: 'Calculation method: Egyptian General Authority of Survey (19.5°/17.5°)',
    })
    .click();
  await page
    .getByRole('menuitemradio', { name: 'Umm al-Qura University, Makkah (18.5°/90 min)' })
    .click();
  await page
    .getByRole('button', {
      name: 'Calculation method: Umm al-Qura University, Makkah (18.5°/90 min)',
    })
    .waitFor();
  const isha = clockText(today.maghrib + 90 * 60_000, ZONE, 'en-GB');
  await page.getByTestId('prayer-row-isha').getByText(isha, { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});
