/*
 * Loads the web build with its first script held back, so that taps land on the pre-rendered page,
 * then lets the script through and uses browser history to tell how many screens the taps opened.
 * The session and the server address are created once and shared.
 */
import {
  openApp,
  startWebServer,
  stopWebServer,
  UNREACHABLE_HOSTS,
  type AppSession,
} from './harness';

const FIRST_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

let app: AppSession;
let base: string;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS });
  base = await startWebServer();
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

it('holds taps on the pre-rendered home until the app is live, then opens their target once', async () => {
  const { page } = app;
  let release: () => void = () => undefined;
  const bundleHeld = new Promise<void>((done) => {
    release = done;
  });
  // Requests for the bundle wait on one promise, so it cannot arrive before release is called.
  await page.route(FIRST_BUNDLE, async (route) => {
    await bundleHeld;
    await route.continue();
  });
  // Waits for the commit only: the load event would wait on the held script.
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const tile = page.getByRole('button', { name: 'Dashboard button' });
  for (let tap = 0; tap < 3; tap += 1) await tile.click();
  expect(await tile.evaluate((element) => element.style.opacity)).toBe('0.6');
  expect(new URL(page.url()).pathname).toBe('/');

  release();
  await page
    .getByRole('button', { name: 'Fajr', exact: true })
    .or(page.getByRole('button', { name: 'Close advertisement' }))
    .first()
    .waitFor();
  // One screen was opened for the three taps: one step back is the home again.
  await page.goBack();
  await tile.waitFor();
  // The 0.6 seen while the taps were held must be gone again.
  expect(await tile.evaluate((element) => element.style.opacity)).toBe('');
  await page.unroute(FIRST_BUNDLE);
  expect(app.errors).toEqual([]);
});
