/*
 * Checks in a real browser how the built web app loads its scripts: the chunk order on a first
 * visit, a home tile that stays drawn while the full frame takes over, and a tap made before that
 * frame has arrived. The first test navigates the shared session's page; the other two open fresh
 * contexts in the same browser and hold the frame chunk back until they release it. Those two take
 * their address from the shared page, so the first test must have run before them.
 */
import type { Request } from 'playwright-core';
import { openApp, stopWebServer, type AppSession } from './harness';

const FULL_FRAME_CHUNK = /\/frameChunk-[0-9a-f]+\.js$/;
const LAST_WARMED = /\/CustomPageScreen-[0-9a-f]+\.js$/;
const HOME_TILE = 'Dashboard button';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: [/ERR_NAME_NOT_RESOLVED|ERR_CONNECTION_REFUSED/] });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/** A fresh profile whose full-frame chunk waits until released. */
async function withHeldFrame() {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when it is
  // returned. The promise stays resolved, so a later request for the chunk passes without waiting.
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(FULL_FRAME_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  return { context, page, release };
}

it('loads the home with one bundle, the frame in one chunk before any tap, then the other screens', async () => {
  const scripts: string[] = [];
  const onRequest = (request: Request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  };
  app.page.on('request', onRequest);
  // Set up before navigating, since the request may go out before the tile is seen and a later
  // wait would miss it.
  const lastScreen = app.page.waitForRequest((request) => LAST_WARMED.test(request.url()));
  await app.goto();
  await app.page.getByText(HOME_TILE).waitFor();
  await lastScreen;
  // Time for any further chunk the take-over might ask for.
  await app.page.waitForTimeout(500);
  app.page.off('request', onRequest);
  // Only the hash and extension are cut, so frameChunk-0a1b.js counts as frameChunk. The whole
  // list is compared in order: a chunk asked for twice fails just as a missing one does.
  expect(scripts.map((path) => path.replace(/-[0-9a-f]+\.js$/, ''))).toEqual(
    [
      'index',
      'frameChunk',
      'AudioPlayerScreen',
      'prayerTimesEntry',
      'AboutScreen',
      'CustomPageScreen',
    ].map((name) => `/_expo/static/js/web/${name}`),
  );
  expect(app.errors).toEqual([]);
});

it('keeps the home tile drawn in every frame while the full frame takes over', async () => {
  const { context, page, release } = await withHeldFrame();
  await page.addInitScript(() => {
    const frames: boolean[] = [];
    Object.assign(window, { tileFrames: frames });
    const sample = () => {
      const tile = [...document.querySelectorAll('div')].some(
        (element) => element.textContent === 'Dashboard button' && element.offsetWidth > 0,
      );
      frames.push(tile);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Not until 'load': the held chunk, asked for before it, would hold the load event for ever.
  await page.goto(app.page.url(), { waitUntil: 'commit' });
  await page.getByText(HOME_TILE).waitFor();
  const served = page.waitForResponse(FULL_FRAME_CHUNK);
  release();
  await served;
  await page.waitForTimeout(800);
  const frames = await page.evaluate(
    () => (window as unknown as { tileFrames: boolean[] }).tileFrames,
  );
  // Frames before the first drawn one do not count. From false, true, false, true the slice begins
  // at 1 and its one false fails the test; -1 means the tile was not seen at all.
  const drawnFrom = frames.indexOf(true);
  expect(drawnFrom).toBeGreaterThanOrEqual(0);
  expect(frames.slice(drawnFrom).filter((isDrawn) => !isDrawn)).toEqual([]);
  await context.close();
});

it('answers a tap on the home that comes before the rest of the app once it has arrived, running the frame once', async () => {
  const { context, page, release } = await withHeldFrame();
  // Every script element that names the frame's chunk: each one runs it.
  await page.addInitScript((pattern) => {
    const chunk = new RegExp(pattern);
    const added: string[] = [];
    Object.assign(window, { frameScripts: added });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLScriptElement && chunk.test(node.src)) added.push(node.src);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, FULL_FRAME_CHUNK.source);
  const requested: string[] = [];
  page.on('request', (request) => {
    if (FULL_FRAME_CHUNK.test(request.url())) requested.push(request.url());
  });
  await page.goto(app.page.url(), { waitUntil: 'commit' });
  await page.getByText(HOME_TILE).click();
  release();
  await page.getByRole('heading', { name: 'duo' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/dashboard_1615977921_f9daf92e25');
  await page.waitForTimeout(500);
  // Elements and requests are counted apart, as a preload can request the chunk without adding a
  // script element.
  expect(
    await page.evaluate(() => (window as unknown as { frameScripts: string[] }).frameScripts),
  ).toHaveLength(1);
  expect(requested).toHaveLength(1);
  await context.close();
});
