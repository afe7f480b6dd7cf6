/*
 * Proves that the app still works once the network is cut, using a browser context that allows
 * service workers. The first flow goes online to let the worker take over, plays a chime, shows
 * the privacy page and sets a location, then goes offline and visits the screens again. The second
 * flow turns on the setting that keeps all chimes, compares the cache with the track list and
 * plays one offline. Online preparation has to come before the switch, since what was never
 * fetched cannot be served later.
 */
import type { Page } from 'playwright-core';
import { playerTracks } from '@/config/content/tracks.generated';
import {
  ABOUT_ROUTE,
  CUSTOM_PAGE_ROUTE,
  DHUHR_ROUTE,
  FAJR_ROUTE,
  PRAYER_TIMES_ROUTE,
  SECOND_DASHBOARD_ROUTE,
} from '@/config/ids';
import { openApp, UNREACHABLE_HOSTS, stopWebServer, type AppSession } from './harness';

// Offline, every outside address fails, and so does a fetch the worker does not answer.
const OFFLINE = [...UNREACHABLE_HOSTS, /ERR_INTERNET_DISCONNECTED/, /Failed to load resource/];
/**
 * The fallback is a visible character and not an empty string, so a route without tracks leads to
 * a wait for the text '?'.
 */
const firstTitle = (route: string) => playerTracks[route]?.[0]?.title ?? '?';

// Keeps every media element asked to play, to tell whether one has played past its first second.
function recordPlaying() {
  // A set holds an element once however often it is played. It belongs to the current document, so
  // a new page load starts with none.
  const started = new Set<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    started.add(this);
    return play.call(this);
  };
  // A resolved play call does not show that sound data arrived, so the position must have passed
  // one second without a media error. An element at 0.8 seconds does not count yet.
  (window as unknown as { hasPlayed: () => boolean }).hasPlayed = () =>
    [...started].some((element) => element.currentTime > 1 && element.error === null);
}

let app: AppSession;

beforeAll(async () => {
  // The device's position is fixed and its permission granted in advance, so 'Use my location'
  // gets an answer without a browser prompt.
  app = await openApp({
    ignoredErrors: OFFLINE,
    device: {
      serviceWorkers: 'allow',
      geolocation: { latitude: 30.0444, longitude: 31.2357 },
      permissions: ['geolocation'],
    },
  });
  await app.context.addInitScript(recordPlaying);
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/**
 * Hidden matches are dropped because an action on a locator fails when several elements match.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Navigation goes through the shared session while the other steps use the given page, so that
 * page must be the session's own. The chime is paused at the end, leaving nothing playing for the
 * next step.
 */
async function playFirstTrack(page: Page, route: string): Promise<void> {
  await app.goto(route);
  await page.getByText(firstTitle(route), { exact: true }).first().waitFor();
  await button(page, 'Play').click();
  await page.waitForFunction(() => (window as unknown as { hasPlayed: () => boolean }).hasPlayed());
  await button(page, 'Pause').click();
}

// Promise chains, not async functions: the test's transpiler would give those helpers the page lacks.
const cachedChimes = (page: Page) =>
  page.evaluate(() =>
    caches
      .open('orvelle-chimes')
      .then((cache) => cache.keys())
      .then((keys) => keys.length),
  );

it('a second visit without a network shows the home, opens every screen and plays a chime played before', async () => {
  const { page, context } = app;
  await app.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  // The worker takes the page over once it has kept the app's files.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
  await playFirstTrack(page, FAJR_ROUTE);
  // Playing and storing are separate, so the cache is polled until it has an entry; going offline
  // earlier could lose the chime.
  await page.waitForFunction(() =>
    caches
      .open('orvelle-chimes')
      .then((cache) => cache.keys())
      .then((keys) => keys.length > 0),
  );
  // The privacy page's frame has an opaque origin, which no service worker serves: the browser's
  // own cache keeps the page (its name carries its hash) once it has been shown.
  await app.goto(CUSTOM_PAGE_ROUTE);
  await page.frameLocator('iframe').getByText('What is stored on your phone').waitFor();
  // A place for the prayer times, while still online.
  await app.goto(PRAYER_TIMES_ROUTE);
  await button(page, 'Use my location').click();
  await button(page, 'Continue').click();
  await page.getByRole('heading', { name: 'My location' }).waitFor();

  await context.setOffline(true);
  await page.reload();
  // The reload happens on the prayer times screen, so this row has to come from what was kept on
  // the device.
  await page.getByTestId('prayer-row-fajr').waitFor();
  await app.goto('/');
  const tile = page.getByRole('button', { name: 'Dashboard button' });
  await tile.waitFor();
  // An image that failed to load has a natural width of 0, so one missing picture makes this
  // false.
  expect(
    await page.evaluate(() => [...document.images].every((image) => image.naturalWidth > 0)),
  ).toBe(true);
  await tile.click();
  await button(page, 'Fajr').waitFor();
  await app.screenshot('offline-second-dashboard');

  // Each route is paired with a sign that its own content has appeared, because an address alone
  // would also match a blank screen.
  const screens: readonly [string, (page: Page) => Promise<void>][] = [
    [SECOND_DASHBOARD_ROUTE, (p) => button(p, 'Prayer times').waitFor()],
    [DHUHR_ROUTE, (p) => p.getByLabel('Seek').first().waitFor()],
    [
      CUSTOM_PAGE_ROUTE,
      (p) => p.frameLocator('iframe').getByText('What is stored on your phone').waitFor(),
    ],
    [ABOUT_ROUTE, (p) => p.getByText('zentavohack', { exact: true }).first().waitFor()],
    [PRAYER_TIMES_ROUTE, (p) => p.getByTestId('prayer-row-fajr').waitFor()],
  ];
  for (const [route, shown] of screens) {
    await app.goto(route);
    await shown(page);
  }
  await app.screenshot('offline-prayer-times');
  await playFirstTrack(page, FAJR_ROUTE);
  expect(app.errors).toEqual([]);
  await context.setOffline(false);
});

it('keeps every chime from the setting, with its size and progress, so any plays offline', async () => {
  const { page, context } = app;
  // The context is shared, so the network is restored here too, in case the flow before stopped
  // while offline.
  await context.setOffline(false);
  await app.goto(PRAYER_TIMES_ROUTE);
  const setting = page.getByRole('switch', { name: 'Keep all chimes for offline use' });
  await setting.waitFor();
  await page
    .getByText(
      /^\d+ chimes, \d+\.\d MB\. (1 kept so far, from playing it|\d+ kept so far, from playing them)\.$/,
    )
    .waitFor();
  await setting.click();
  await page.getByText(/^All \d+ chimes are kept on this device \(\d+\.\d MB\)\.$/).waitFor();
  await app.screenshot('offline-chimes-kept');
  // Tracks may share a location, and the set counts it once: three tracks at two locations give a
  // size of 2, to match a cache with one entry per address.
  const all = new Set(
    Object.values(playerTracks).flatMap((tracks) => tracks.map((track) => track.location)),
  );
  expect(await cachedChimes(page)).toBe(all.size);

  await context.setOffline(true);
  // The flow before opened this route without playing it, so its sound offline comes from the
  // setting and not from earlier playing.
  await playFirstTrack(page, DHUHR_ROUTE);
  await context.setOffline(false);
  expect(app.errors).toEqual([]);
});
