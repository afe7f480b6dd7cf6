/*
 * Checks that the browser's history stays in step with the screens when an ad interrupts
 * navigation or one control is clicked many times at once. Both tests drive the same session, so
 * ad settings and console lines from the first are still there in the second. Each return goes
 * through one helper that steps back, then waits for the route and for a control of that screen.
 */
import { FAJR_ROUTE, HOME_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { openApp, UNREACHABLE_HOSTS, stopWebServer, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/**
 * Anchored at the end only, so any origin matches, but a query string after the route would not.
 */
const pathOf = (route: string) => new RegExp(`${route}$`);
/**
 * Counts over the whole session, so callers wait for a running total: 1 for the first ad, 2 for
 * the next.
 */
const adsLoaded = () =>
  app.console.filter((line) => line.endsWith('Admob Interstitial Ad: loaded -->  null')).length;

/**
 * Polls every 100 ms and throws after 101 waits, about ten seconds, naming the ad that did not
 * come.
 */
async function untilAdsLoaded(count: number): Promise<void> {
  for (let waited = 0; adsLoaded() < count; waited += 1) {
    if (waited > 100) throw new Error(`Timed out waiting for test ad ${count}`);
    await app.page.waitForTimeout(100);
  }
}

/** Browser back, then the screen that should be on top, by its route and a control of its own. */
async function backTo(route: string, control: string): Promise<void> {
  await app.page.goBack();
  await app.page.waitForURL(pathOf(route));
  await app.page.getByLabel(control, { exact: true }).waitFor();
}

it('browser back while an ad holds the way closes the ad, and the held screen opens once', async () => {
  const { page, stats } = app;
  await stats.setAnswer({ mode: 'normal', settings: { isEnabled: true, interstitialDelay: 0 } });
  await app.goto(HOME_DASHBOARD_ROUTE);
  await untilAdsLoaded(1);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const ad = page.getByRole('dialog', { name: 'Test advertisement' });
  await ad.waitFor();
  await page.goBack();
  await ad.waitFor({ state: 'detached' });
  await page.waitForURL(pathOf(SECOND_DASHBOARD_ROUTE));
  await page.getByLabel('Search screens').waitFor();

  // The screen under the ad stayed, the held one came on top of it, once.
  await backTo(HOME_DASHBOARD_ROUTE, 'Dashboard button');
  await page.goForward();
  await page.waitForURL(pathOf(SECOND_DASHBOARD_ROUTE));

  // The next way in, after the next ad has loaded, shows it again and closes it by its button.
  await backTo(HOME_DASHBOARD_ROUTE, 'Dashboard button');
  await untilAdsLoaded(2);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.getByRole('button', { name: 'Close advertisement' }).click();
  await page.waitForURL(pathOf(SECOND_DASHBOARD_ROUTE));
  await backTo(HOME_DASHBOARD_ROUTE, 'Dashboard button');
  // The next test shares this session and expects its clicks to lead straight to the player.
  await stats.setAnswer({ mode: 'normal', settings: { isEnabled: false } });
  expect(app.errors).toEqual([]);
});

it('ten clicks in one task open one player, and back returns to the dashboard', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  const tile = page.getByRole('button', { name: 'Fajr', exact: true });
  await tile.waitFor();
  const historyBefore = await page.evaluate(() => window.history.length);
  // The clicks are dispatched inside one evaluate call, so no other browser task runs between
  // them; separate Playwright clicks would give the app time to navigate after the first.
  await tile.evaluate((element: HTMLElement) => {
    for (let click = 0; click < 10; click += 1) element.click();
  });
  await page.waitForURL(pathOf(FAJR_ROUTE));
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  expect(await page.evaluate(() => window.history.length)).toBe(historyBefore + 1);

  await backTo(SECOND_DASHBOARD_ROUTE, 'Search screens');
  // count does not wait, so it is read only after backTo has seen the dashboard.
  expect(await page.getByRole('slider', { name: 'Seek' }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});
