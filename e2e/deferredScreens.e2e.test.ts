import type { Page } from 'playwright-core';
import { openApp, stopWebServer, type AppSession } from './harness';

const SECOND_DASHBOARD = 'dashboard_1615977921_f9daf92e25';
const DEFERRED_CHUNKS = ['AudioPlayerScreen', 'AboutScreen', 'CustomPageScreen'];
const PLAYER_CHUNK = /\/AudioPlayerScreen-[0-9a-f]+\.js$/;
// The navigation container's own background, drawn where a screen draws nothing.
const CONTAINER_GREY = 'rgb(242, 242, 242)';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: [/ERR_NAME_NOT_RESOLVED|ERR_CONNECTION_REFUSED/] });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/** The background colour of the topmost box painted under a point. */
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    (point) => {
      const colours = document
        .elementsFromPoint(point.x, point.y)
        .map((element) => getComputedStyle(element).backgroundColor);
      return colours.find((colour) => colour !== 'rgba(0, 0, 0, 0)') ?? 'none';
    },
    { x, y },
  );

it('fetches every deferred screen once the home is drawn, before any tap', async () => {
  const fetched = Promise.all(
    DEFERRED_CHUNKS.map((name) =>
      app.page.waitForRequest((request) => request.url().includes(`/${name}-`), { timeout: 5000 }),
    ),
  );
  await app.goto();
  await app.page.getByText('Dashboard button').waitFor();
  expect(await fetched).toHaveLength(DEFERRED_CHUNKS.length);
  expect(app.errors).toEqual([]);
});

it('draws a player whose code is still on its way as its app bar over its dark background', async () => {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(PLAYER_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(app.page.url().replace(/\/[^/]*$/, `/${SECOND_DASHBOARD}`));
  await page.getByRole('button', { name: 'Fajr', exact: true }).first().click();

  await page.getByRole('heading', { name: 'Fajr' }).waitFor();
  expect(await backgroundAt(page, 206, 500)).not.toBe(CONTAINER_GREY);
  expect(await backgroundAt(page, 206, 500)).not.toBe('none');

  release();
  await page.getByRole('button', { name: /play/i }).first().waitFor();
  await context.close();
});
