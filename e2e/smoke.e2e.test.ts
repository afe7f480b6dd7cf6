/*
 * Opens the app's home page in one browser session, shared through `app`, and checks that a tile's
 * picture is drawn at the expected width and that the session collected no errors.
 */
import { openApp, stopWebServer, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

it('opens on the home dashboard, its picture fitted to the tile, without errors', async () => {
  await app.goto();
  await app.page.getByText('Dashboard button').waitFor();
  const pictureWidths = await app.page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => getComputedStyle(element).backgroundImage.includes('file_1619271020374'))
      .map((element) => element.getBoundingClientRect().width),
  );
  // The single-entry list also proves that exactly one div draws the picture: none or two would
  // fail too.
  expect(pictureWidths).toEqual([412]);
  await app.screenshot('smoke-home');
  expect(app.errors).toEqual([]);
});
