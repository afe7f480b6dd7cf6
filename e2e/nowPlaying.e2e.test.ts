/*
 * Plays chimes through the dashboard tiles and follows the player into the bar that stays when its
 * screen is left. Two scripts injected into the page make hidden state visible: one counts the
 * media elements that are playing, the other keeps the media session handlers so that a flow can
 * call them as a media key would. The flows share one page and its stored data, so one that needs
 * a clean start clears the storage first. Between them they cover pausing, stopping, switching
 * players, media keys, reloading and a second tab.
 */
import { playerTracks } from '@/config/content/tracks.generated';
import { DHUHR_ROUTE, FAJR_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { openApp, UNREACHABLE_HOSTS, stopWebServer, type AppSession } from './harness';

let app: AppSession;

// Counts the media elements the page makes, so the flow can tell which ones still play.
function trackMediaElements() {
  const made: HTMLAudioElement[] = [];
  // The real constructor is kept before the replacement goes in; looked up later, the name would
  // lead back to the wrapper, which would call itself without end.
  const Original = window.Audio;
  window.Audio = function (src?: string) {
    const element = new Original(src);
    made.push(element);
    // When a function called with new returns an object, that object is the result, so the page
    // receives the real element and not an empty wrapper.
    return element;
  } as unknown as typeof Audio;
  // An element counts while it is not paused and still has a source, so one whose source was
  // removed is left out even if it was never paused.
  (window as unknown as { playingMedia: () => number }).playingMedia = () =>
    made.filter((element) => !element.paused && element.getAttribute('src')).length;
}

// Keeps the latest handler of each media session action, as the browser's media keys would call it.
function recordMediaHandlers() {
  const handlers = new Map<string, MediaSessionActionHandler>();
  (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
  const session = navigator.mediaSession;
  // The browser's method needs the session as its receiver, so it is bound before being called as
  // a plain function.
  const original = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    // A null handler withdraws the action, so the entry goes too and a later press cannot reach a
    // stale function. Either way the browser still gets the call.
    if (handler) handlers.set(action, handler);
    else handlers.delete(action);
    original(action, handler);
  };
}

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS });
  // Init scripts run in each new document before the page's own scripts, so they must be
  // registered before the first navigation. Each load also starts with an empty list and an empty
  // map.
  await app.context.addInitScript(trackMediaElements);
  await app.context.addInitScript(recordMediaHandlers);
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const fajr = playerTracks[FAJR_ROUTE] ?? [];
const dhuhrTitle = playerTracks[DHUHR_ROUTE]?.[0]?.title ?? '';
const playingMedia = () =>
  app.page.evaluate(() => (window as unknown as { playingMedia: () => number }).playingMedia());
const elapsedText = () => app.page.getByLabel('Elapsed time').textContent();

/**
 * Expects the dashboard to be on screen. It returns only once the button reads Pause, so callers
 * can go back or count playing media straight away.
 */
async function playTile(name: string, title: string) {
  const { page } = app;
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
}

it('keeps the live player in a bar below the dashboard: pause, back to it, stop', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await playTile('Fajr', fajr[0]!.title);
  // Waits for a position that a fresh player would not show, which lets the later check tell a
  // resumed player from a restarted one.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Elapsed time"]')?.textContent === '00:02',
  );
  await page.goBack();

  const bar = page.getByRole('button', { name: `Now playing: ${fajr[0]!.title}` });
  await bar.waitFor();
  expect(await playingMedia()).toBe(1);
  await app.screenshot('now-playing-bar');
  // The bar sits below the grid: the last tile ends above it.
  const barBox = (await bar.boundingBox())!;
  const tileBox = (await page.getByRole('button', { name: 'Privacy policy' }).boundingBox())!;
  // One pixel of slack absorbs fractional layout: a tile ending at 700.6 passes against a bar that
  // starts at 700.
  expect(tileBox.y + tileBox.height).toBeLessThanOrEqual(barBox.y + 1);

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  expect(await playingMedia()).toBe(0);

  await bar.click();
  // The route's first character is cut off, and the pattern is anchored only at the end of the
  // address.
  await page.waitForURL(new RegExp(`${FAJR_ROUTE.slice(1)}$`));
  await page.getByText(fajr[0]!.title, { exact: true }).waitFor();
  // The same player, paused where the bar left it (it had played past two seconds).
  expect(await elapsedText()).toMatch(/^00:0[2-5]$/);
  expect(await page.getByRole('button', { name: /^Now playing/ }).count()).toBe(0);

  await page.goBack();
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await page.getByRole('button', { name: /^Now playing/ }).waitFor({ state: 'detached' });
  // The bar disappearing does not prove silence, so the media elements are counted as well.
  expect(await playingMedia()).toBe(0);
  expect(app.errors).toEqual([]);
});

it('shows only the player opened last', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await playTile('Fajr', fajr[0]!.title);
  await page.goBack();
  await playTile('Dhuhr', dhuhrTitle);
  await page.goBack();
  await page.getByRole('button', { name: `Now playing: ${dhuhrTitle}` }).waitFor();
  expect(await page.getByRole('button', { name: /^Now playing/ }).count()).toBe(1);
  // Exactly one playing element shows that opening the second player also stopped the first, not
  // just that its bar was replaced.
  expect(await playingMedia()).toBe(1);
  expect(app.errors).toEqual([]);
});

it("answers the system media keys' next and previous with playlist entries", async () => {
  const { page } = app;
  await app.goto(FAJR_ROUTE);
  await page.getByText(fajr[0]!.title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  // The browser keeps the handlers to itself, so the flow calls the ones it recorded.
  const press = (action: string) =>
    page.evaluate((name) => {
      const handlers = (
        window as unknown as { mediaHandlers: Map<string, MediaSessionActionHandler> }
      ).mediaHandlers;
      // A press on an action without a handler does nothing here; the wait that follows each press
      // is what would then fail.
      handlers.get(name)?.({ action: name as MediaSessionAction });
    }, action);

  await press('nexttrack');
  await page.getByText(fajr[1]!.title, { exact: true }).waitFor();
  await page.waitForFunction(
    (title) => navigator.mediaSession.metadata?.title === title,
    fajr[1]!.title,
  );
  // The entries go from index 1 to 2 and back to 1, so the last wait shows that 'previoustrack'
  // moves one step and does not return to the start.
  await press('nexttrack');
  await page.getByText(fajr[2]!.title, { exact: true }).waitFor();
  await press('previoustrack');
  await page.getByText(fajr[1]!.title, { exact: true }).waitFor();
  await press('pause');
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  expect(await playingMedia()).toBe(0);
  expect(app.errors).toEqual([]);
});

it("shows the picture of an entry the media keys moved to from a dashboard, in the window's column", async () => {
  const { page } = app;
  await page.setViewportSize({ width: 1280, height: 800 });
  // The flows before left Fajr's place remembered; this one starts at its first entry.
  await app.goto(SECOND_DASHBOARD_ROUTE);
  // Storage belongs to an origin, so the app must be open before it can be cleared. The second
  // load then starts the app from the empty storage.
  await page.evaluate(() => localStorage.clear());
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await playTile('Fajr', fajr[0]!.title);
  await page.goBack();
  await page.getByRole('button', { name: `Now playing: ${fajr[0]!.title}` }).waitFor();
  // Fajr's fourth recording carries a picture; the player's screen is gone when it becomes current.
  for (const entry of [1, 2, 3]) {
    // Each press is followed by a wait for that entry's title, so presses cannot run into each
    // other. Three of them lead from index 0 to index 3.
    await page.evaluate(() =>
      (
        window as unknown as { mediaHandlers: Map<string, MediaSessionActionHandler> }
      ).mediaHandlers.get('nexttrack')?.({ action: 'nexttrack' }),
    );
    await page.getByRole('button', { name: `Now playing: ${fajr[entry]!.title}` }).waitFor();
  }
  await page.getByLabel('Now playing artwork').waitFor();
  await page.waitForFunction(
    (title) =>
      navigator.mediaSession.metadata?.title === title &&
      navigator.mediaSession.metadata.artwork.length > 0,
    fajr[3]!.title,
  );
  // The two outer buttons mark the bar's extent. In a window 1280 wide the middle is 640, so the
  // bar must stay between 340 and 940.
  const [open, stop] = await Promise.all(
    [/^Now playing/, 'Stop'].map((name) =>
      page.getByRole('button', { name, exact: true }).boundingBox(),
    ),
  );
  expect(open!.x).toBeGreaterThanOrEqual(640 - 300);
  expect(stop!.x + stop!.width).toBeLessThanOrEqual(640 + 300);
  await app.screenshot('now-playing-bar-desktop');
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  // The page is shared, so the wide window is undone for the flows that follow.
  await page.setViewportSize({ width: 412, height: 860 });
  expect(app.errors).toEqual([]);
});

it('opens a player afresh after a reload: first track, 00:00, normal speed, paused', async () => {
  const { page } = app;
  await app.goto(FAJR_ROUTE);
  await page.getByText(fajr[0]!.title, { exact: true }).waitFor();
  // Track, speed and position are all moved off their starting values first; otherwise the checks
  // after the reload would pass without proving a reset.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText(fajr[1]!.title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Playback speed, 1.0x' }).click();
  await page.getByRole('menuitemradio', { name: '1.5x' }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Elapsed time"]')?.textContent === '00:03',
  );

  await page.reload();
  await page.getByText(fajr[0]!.title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Playback speed, 1.0x' }).waitFor();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await app.screenshot('player-after-reload');
  expect(await elapsedText()).toBe('00:00');
  expect(await playingMedia()).toBe(0);
  // No storage key may begin with 'player', so nothing under such a name can bring the old state
  // back on a later load.
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContainEqual(
    expect.stringMatching(/^player/),
  );
  expect(app.errors).toEqual([]);
});

it('pauses when another tab of the app starts a player', async () => {
  const { page } = app;
  await app.goto(FAJR_ROUTE);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();

  // A page from the same context shares the first one's storage and origin, as a second tab would,
  // and gets the injected scripts too.
  const other = await app.context.newPage();
  await other.goto(page.url().replace(FAJR_ROUTE.slice(1), DHUHR_ROUTE.slice(1)));
  await other.getByText(dhuhrTitle, { exact: true }).waitFor();
  await other.getByRole('button', { name: 'Play', exact: true }).click();
  await other.getByRole('button', { name: 'Pause', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  // The count is taken in the first tab only; the second tab's playing element is not part of it.
  expect(await playingMedia()).toBe(0);
  await other.close();
  expect(app.errors).toEqual([]);
});
