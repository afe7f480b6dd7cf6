/*
 * Walks one browser session through the app in a single test: home, an interstitial, the second
 * dashboard, a player, the privacy page, About and back home. Each step starts on the screen the
 * step before it left, so steps cannot be moved or dropped on their own. The session's stats
 * object sets the statistics answer before the first load and later shows which pings and events
 * arrived. The test ends by requiring that the session collected no errors.
 */
import { playerTracks } from '@/config/content/tracks.generated';
import {
  CUSTOM_PAGE_ROUTE,
  FAJR_ROUTE,
  HOME_DASHBOARD_ROUTE,
  SECOND_DASHBOARD_ROUTE,
} from '@/config/ids';
import { openApp, stopWebServer, type AppSession } from './harness';
import { version } from '../package.json';

// The typical road through the app, start to finish, with a screenshot of every step.
let app: AppSession;

beforeAll(async () => {
  app = await openApp();
  // Set before the test's first goto, so the launch ping already meets an answer with ads enabled.
  await app.stats.setAnswer({ settings: { isEnabled: true, interstitialDelay: 300000 } });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const fajr = playerTracks[FAJR_ROUTE] ?? [];
const atRoute = (route: string) => new RegExp(`${route}$`);
/**
 * Folds the parts from the left, times sixty at each colon: "03:25" gives 3 * 60 + 25 = 205. Null
 * text counts as 0.
 */
const seconds = (text: string | null) =>
  (text ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);

/**
 * Meant for state held in the test process, such as the ping and console lists, which Playwright's
 * own waits cannot watch.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

it('goes home → second dashboard past an ad → a player → the privacy page → About → home', async () => {
  const { page, stats } = app;
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });

  await app.goto();
  const tile = page.getByRole('button', { name: 'Dashboard button' });
  await tile.waitFor();
  await until(() => stats.pings.some((ping) => ping.launch === '1'), 'the launch ping');
  await until(
    () => app.console.some((line) => line.endsWith('Admob Interstitial Ad: loaded -->  null')),
    'the test ad to load',
  );
  await app.screenshot('road-01-home');

  await tile.click();
  await page.getByText('Test advertisement').waitFor();
  await app.screenshot('road-02-interstitial');
  // The count must be exactly one: if a second report had already arrived, this wait would time
  // out.
  await until(() => stats.events.length === 1, 'the event report');
  expect(stats.events[0]?.isVerified).toBe(true);
  await button('Close advertisement').click();
  await page.waitForURL(atRoute(SECOND_DASHBOARD_ROUTE));
  await app.screenshot('road-03-second-dashboard');

  await button('Fajr').click();
  await page.waitForURL(atRoute(FAJR_ROUTE));
  await page.getByText(fajr[0]?.title ?? '', { exact: true }).waitFor();
  await button('Play').click();
  await button('Pause').waitFor();
  const seek = page.getByLabel('Seek');
  const box = await seek.boundingBox();
  if (!box) throw new Error('The seek bar is not drawn');
  await seek.click({ position: { x: box.width * 0.6, y: box.height / 2 } });
  const remaining = seconds(await page.getByLabel('Remaining time').textContent());
  // Compares text, which orders zero-padded times of equal width correctly: "00:12" is past
  // "00:05".
  await page.waitForFunction(
    () =>
      (document.querySelector('[aria-label="Elapsed time"]')?.textContent ?? '00:00') >= '00:05',
  );
  expect(remaining).toBeGreaterThan(0);
  // The button's name carries the current speed, so after the choice the same control has to be
  // found under its new name.
  await button('Playback speed, 1.0x').click();
  await page.getByRole('menuitemradio', { name: '1.25x' }).click();
  await button('Playback speed, 1.25x').filter({ hasText: '1.25x' }).waitFor();
  await app.screenshot('road-04-player');

  await button('Playlist').click();
  const row = `${fajr[2]?.title ?? ''} - ${fajr[2]?.artist ?? ''}`;
  await page.getByText(row, { exact: true }).click();
  await page
    .getByText(fajr[2]?.title ?? '', { exact: true })
    .first()
    .waitFor();
  await app.screenshot('road-05-playlist');

  await button('Set as...').click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).waitFor();
  await app.screenshot('road-06-set-as');
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).waitFor({ state: 'hidden' });

  await page.goBack();
  await page.waitForURL(atRoute(SECOND_DASHBOARD_ROUTE));
  await button('Privacy policy').click();
  await page.waitForURL(atRoute(CUSTOM_PAGE_ROUTE));
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Privacy policy' }).waitFor();
  await app.screenshot('road-07-privacy');
  await frame.locator('#link-about').click();
  await page.waitForURL(/\/about$/);
  await page.getByText(`VERSION 1.0.10 / ${version}`).waitFor();
  await app.screenshot('road-08-about');

  // The player was already left by going back, so the way home is About, privacy page, second
  // dashboard, home. Waiting for each address keeps one back step from overtaking the next.
  await page.goBack();
  await page.waitForURL(atRoute(CUSTOM_PAGE_ROUTE));
  await page.goBack();
  await page.waitForURL(atRoute(SECOND_DASHBOARD_ROUTE));
  await page.goBack();
  await page.waitForURL(atRoute(HOME_DASHBOARD_ROUTE));
  await tile.waitFor();
  await app.screenshot('road-09-home-again');
  expect(app.errors).toEqual([]);
});
