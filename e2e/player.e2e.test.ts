/*
 * Plays chimes on the player screens and checks what is shown against what really sounds. A script
 * injected ahead of the app's own wraps window.Audio, and the checks count the elements still
 * playing: one while a player runs, none once another player's screen has opened. Both tests share
 * one session, so its page and its error list carry over from the first to the second.
 */
import { playerTracks } from '@/config/content/tracks.generated';
import { DHUHR_ROUTE, FAJR_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { openApp, UNREACHABLE_HOSTS, stopWebServer, type AppSession } from './harness';

let app: AppSession;

// Counts the media elements the page makes, so the flow can tell which ones still play.
function trackMediaElements() {
  // Injected scripts run again on each page load, so the list holds only elements made by the
  // current document.
  const made: HTMLAudioElement[] = [];
  const Original = window.Audio;
  // A constructor that returns an object makes `new` yield that object, so the app gets the real
  // element.
  window.Audio = function (src?: string) {
    const element = new Original(src);
    made.push(element);
    return element;
  } as unknown as typeof Audio;
  // An element whose source was taken away does not count, even if it is not marked as paused.
  (window as unknown as { playingMedia: () => number }).playingMedia = () =>
    made.filter((element) => !element.paused && element.getAttribute('src')).length;
}

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS });
  // Affects only later page loads, so it must come before the first goto.
  await app.context.addInitScript(trackMediaElements);
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const fajr = playerTracks[FAJR_ROUTE] ?? [];
const title = (index: number) => fajr[index]?.title ?? '';
const rowOf = (index: number) => `${title(index)} - ${fajr[index]?.artist ?? ''}`;
const playingMedia = () =>
  app.page.evaluate(() => (window as unknown as { playingMedia: () => number }).playingMedia());

it('plays Fajr: position, speed, next, previous, playlist rows and artwork', async () => {
  const { page } = app;
  await app.goto(FAJR_ROUTE);
  await page.getByText(title(0), { exact: true }).waitFor();
  await page.getByLabel('Artwork').waitFor();
  await app.screenshot('player-artwork');

  const elapsed = page.getByLabel('Elapsed time');
  expect(await elapsed.textContent()).toBe('00:00');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  // Reaching two seconds shows that playback moves on, which the Pause button alone would not.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Elapsed time"]')?.textContent === '00:02',
  );
  expect(await playingMedia()).toBe(1);

  await page.getByRole('button', { name: 'Playback speed, 1.0x' }).click();
  await app.screenshot('player-speed-menu');
  await page.getByRole('menuitemradio', { name: '1.5x' }).click();
  await page
    .getByRole('button', { name: 'Playback speed, 1.5x' })
    .filter({ hasText: '1.5x' })
    .waitFor();

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText(title(1), { exact: true }).waitFor();
  // count() reads once without waiting, so artwork still on its way gets time to appear before its
  // absence is checked.
  await page.waitForTimeout(500);
  expect(await page.getByLabel('Artwork').count()).toBe(0);
  await app.screenshot('player-placeholder');
  await page.getByRole('button', { name: 'Previous', exact: true }).click();
  await page.getByText(title(0), { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Playlist' }).click();
  for (let index = 0; index < 5; index += 1)
    await page.getByText(rowOf(index), { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await app.screenshot('player-playlist-panel');
  await page.getByText(rowOf(3), { exact: true }).click();
  await page.getByText(title(3), { exact: true }).waitFor();
  // Pause shows that the picked row is playing, and the count of one that the chime before it has
  // stopped.
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  expect(await playingMedia()).toBe(1);
  expect(app.errors).toEqual([]);
});

it('opening a second player stops the first', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await page.getByRole('button', { name: 'Fajr', exact: true }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  expect(await playingMedia()).toBe(1);

  await page.goBack();
  await page.getByRole('button', { name: 'Dhuhr', exact: true }).click();
  await page.waitForURL(new RegExp(`${DHUHR_ROUTE}$`));
  await page.getByText(playerTracks[DHUHR_ROUTE]?.[0]?.title ?? '', { exact: true }).waitFor();
  // Read before Play is pressed on this screen, so zero means the first chime has stopped. The
  // title is awaited first because this check does not retry.
  expect(await playingMedia()).toBe(0);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  expect(await playingMedia()).toBe(1);
  expect(app.errors).toEqual([]);
});
