/*
 * Follows the test advertisement from launch to report, with a local stats server standing at the
 * other end. The server's answer decides whether ads are on, and its lists of pings and events,
 * along with the app's console lines, show what the app did. Both tests share one app and one
 * server, whose lists keep growing, so their order matters: the second expects the single event
 * left by the first.
 */
import { HOME_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { openApp, stopWebServer, type AppSession } from './harness';
import { E2E_APP_ID, E2E_SIGNING_KEY } from './settings';
import type { StatsServer } from '../scripts/statsServer/server';

let app: AppSession;
let stats: StatsServer;

beforeAll(async () => {
  app = await openApp();
  stats = app.stats;
  // Set before the first page load, so the launch in the first test is answered with these
  // settings.
  await stats.setAnswer({
    mode: 'normal',
    settings: { isEnabled: true, interstitialDelay: 300000 },
  });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const pathOf = (route: string) => new RegExp(`${route}$`);

/**
 * Polls values held in the test process, such as the server's lists, every 50 ms. The condition is
 * tested before the deadline, so one that already holds returns at once, and the error names what
 * was awaited.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * A running total for the session, not per page load: the first test can expect exactly 1 and then
 * 2, while the second compares with a count taken beforehand.
 */
const adsLoaded = () =>
  app.console.filter((line) => line.endsWith('Admob Interstitial Ad: loaded -->  null')).length;

it('pings at launch, shows the test ad on the way to the second dashboard once, and reports it signed', async () => {
  const { page } = app;
  await app.goto();
  await until(() => stats.pings.length > 0, 'the launch ping');
  const launch = stats.pings[0];
  // Compares a list, so the order of the parameters is checked along with their names.
  expect(launch?.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(launch?.query ?? [])).toMatchObject({
    _v: '3',
    a: E2E_APP_ID,
    l: '1',
    f: '0',
  });
  expect(Object.fromEntries(launch?.query ?? [])._cb).toMatch(/^\d{13}$/);

  const tile = page.getByRole('button', { name: 'Dashboard button' });
  await tile.waitFor();
  // The ad must be ready before the tap, as the test expects that very tap to show it.
  await until(() => adsLoaded() === 1, 'the test ad to load');
  await tile.click();
  await page.getByText('Test advertisement').waitFor();
  // The navigation is held behind the ad.
  expect(page.url()).toMatch(pathOf(HOME_DASHBOARD_ROUTE));
  await app.screenshot('ads-test-advertisement');

  // The report is awaited while the ad is still open, so it cannot depend on closing it.
  await until(() => stats.events.length === 1, 'the event report');
  expect(stats.events[0]).toMatchObject({
    appId: E2E_APP_ID,
    network: 'admob',
    event: 'i',
    isVerified: true,
  });

  await page.getByRole('button', { name: 'Close advertisement' }).click();
  await page.waitForURL(pathOf(SECOND_DASHBOARD_ROUTE));
  await page.getByLabel('Search screens').waitFor();
  expect(await page.getByText('Test advertisement').count()).toBe(0);
  await app.screenshot('ads-after-close');

  await page.goBack();
  await page.waitForURL(pathOf(HOME_DASHBOARD_ROUTE));
  // Waiting for a second loaded ad gives the next check its meaning: the tap goes straight through
  // although an ad is ready.
  await until(() => adsLoaded() === 2, 'the next test ad to load');
  await tile.click();
  await page.waitForURL(pathOf(SECOND_DASHBOARD_ROUTE));
  await page.getByLabel('Search screens').waitFor();
  expect(await page.getByText('Test advertisement').count()).toBe(0);
  expect(stats.events).toHaveLength(1);
  expect(app.console.join('\n')).not.toContain(E2E_SIGNING_KEY);
  expect(app.errors).toEqual([]);
});

it('applies the settings of an answer with an error status: a 500 saying isEnabled false turns ads off', async () => {
  const { page } = app;
  // A delay of 0 leaves isEnabled as the setting that has to hold the ad back.
  await stats.setAnswer({
    mode: 'errorStatus',
    settings: { isEnabled: false, interstitialDelay: 0 },
  });
  // Counts are taken before the reload, because the lists still hold the first test's entries.
  const pingsBefore = stats.pings.length;
  const loadedBefore = adsLoaded();
  await app.goto();
  await until(() => stats.pings.length > pingsBefore, 'the launch ping');
  await until(
    () => app.console.includes('log: {"isEnabled":false,"interstitialDelay":0}'),
    'the printed answer',
  );
  // An ad still loads with ads turned off, so its absence after the tap is not for want of one.
  await until(() => adsLoaded() > loadedBefore, 'the test ad to load');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL(pathOf(SECOND_DASHBOARD_ROUTE));
  await page.getByLabel('Search screens').waitFor();
  expect(await page.getByText('Test advertisement').count()).toBe(0);
  expect(stats.events).toHaveLength(1);
  // The browser itself reports the status; the app prints nothing of its own.
  expect(app.errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
  await stats.setAnswer({ mode: 'normal', settings: { isEnabled: false } });
});
