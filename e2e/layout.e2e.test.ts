/*
 * Measures where the browser really puts things in three window shapes: a phone upright, a phone
 * on its side and a desktop window. Tests share one page, and its size carries over from one to
 * the next, so each sets the viewport before it navigates. Positions come from element boxes in
 * window pixels, while the background and the dialog's surface are found through computed styles.
 * Short fixed pauses come before some measurements, because a box read during a transition would
 * be out of date at once.
 */
import type { Locator, Page } from 'playwright-core';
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

// The artwork tagged into the packaged recordings is 300 × 300 pixels; the browser's density is 1.
const ARTWORK_PIXELS = 300;

/**
 * Throws rather than returning null, so callers can do arithmetic on the result without checking
 * it.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out.');
  return box;
}

/**
 * The label can appear before the layout has come to rest, hence the pause before anything is
 * measured.
 */
async function openFajr(page: Page): Promise<void> {
  await app.goto(FAJR_ROUTE);
  await page.getByLabel('Artwork').waitFor();
  await page.waitForTimeout(300);
}

/** Width of the rounded surface around a text: the dialog it sits in. */
const surfaceWidthAround = (text: Locator) =>
  text.evaluate((element) => {
    // Climbs to the nearest ancestor with a rounded top left corner. If there is none the result
    // is NaN, which fails any less-than check instead of passing as a narrow dialog.
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (parseFloat(getComputedStyle(node).borderTopLeftRadius) > 0) return node.offsetWidth;
    }
    return Number.NaN;
  });

/** Whether a picture is painted at a point of the window (the frame's background). */
const pictureAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    (point) =>
      document
        .elementsFromPoint(point.x, point.y)
        .some((node) => getComputedStyle(node).backgroundImage.startsWith('url(')),
    { x, y },
  );

it('a phone in portrait: the dashboard comes back from a player exactly as it was left', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 915 });
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await page.getByRole('button', { name: 'Rate us' }).waitFor();
  await page.waitForTimeout(300);
  // Locators look their element up anew at each use, so the same three measure the dashboard again
  // after the return, even if its elements were replaced.
  const tiles = ['Fajr', 'Rate us', 'Privacy policy'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );
  const before = await Promise.all(tiles.map(boxOf));

  await tiles[0]?.click();
  await page.getByLabel('Artwork').waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Rate us' }).waitFor();
  await page.waitForTimeout(300);
  // Compared without tolerance: a scroll offset or a shift of a fraction of a pixel makes this
  // fail.
  expect(await Promise.all(tiles.map(boxOf))).toEqual(before);
});

it('a phone in portrait: the square artwork stays square, at most its own size', async () => {
  await app.page.setViewportSize({ width: 412, height: 915 });
  await openFajr(app.page);
  const artwork = await boxOf(app.page.getByLabel('Artwork'));
  // With 0 digits toBeCloseTo accepts a difference below half a pixel: 280 by 280.4 passes, 280 by
  // 281 does not.
  expect(artwork.width).toBeCloseTo(artwork.height, 0);
  expect(artwork.width).toBeLessThanOrEqual(ARTWORK_PIXELS);
  // Each control of the row offers a finger at least a 48-pixel square.
  const controls = [/^Playback speed/, 'Previous', 'Play', 'Next', 'Repeat off', 'Playlist'];
  // Gathers every control that is too small, so that a failure lists them all with their sizes.
  const tooSmall: string[] = [];
  for (const name of controls) {
    const box = await boxOf(app.page.getByRole('button', { name, exact: true }));
    // The shorter side decides: a control of 60 by 40 is too small although it is wide enough.
    if (Math.min(box.width, box.height) < 48)
      tooSmall.push(`${String(name)} ${box.width}x${box.height}`);
  }
  expect(tooSmall).toEqual([]);
});

it('a phone on its side: square artwork beside the controls, and a playlist of several rows', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 915, height: 412 });
  await openFajr(page);
  const artwork = await boxOf(page.getByLabel('Artwork'));
  const play = await boxOf(page.getByRole('button', { name: 'Play', exact: true }));
  expect(artwork.width).toBeCloseTo(artwork.height, 0);
  expect(artwork.width).toBeGreaterThan(200);
  expect(artwork.y).toBeGreaterThanOrEqual(56);
  expect(artwork.y + artwork.height).toBeLessThanOrEqual(412);
  // The artwork's right edge lies before the left edge of Play, so the two stand side by side and
  // not stacked.
  expect(artwork.x + artwork.width).toBeLessThan(play.x);

  await page.getByRole('button', { name: 'Playlist' }).click();
  await page.waitForTimeout(400);
  const rows = page.getByLabel('Playlist entries').getByText(/ - /);
  // evaluateAll does not wait for elements, so the pause above gives the list time to open. Only
  // rows wholly inside the measured band count; one cut by the window's bottom does not.
  const shownRows = await rows.evaluateAll(
    (nodes) =>
      nodes.filter((node) => {
        const box = node.getBoundingClientRect();
        return box.top >= 56 && box.bottom <= window.innerHeight;
      }).length,
  );
  expect(shownRows).toBeGreaterThan(2);
  await app.screenshot('layout-landscape-playlist');
});

it('a desktop window: full background, a centred column, narrow dialogs, the home picture whole', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.goto(HOME_DASHBOARD_ROUTE);
  const home = page.getByRole('button', { name: 'Dashboard button' });
  await home.waitFor();
  const picture = await boxOf(home);
  expect(picture.y + picture.height).toBeLessThanOrEqual(800);
  // The middle of the picture is its left edge plus half its width; half of the 1280-pixel window
  // is 640.
  expect(picture.x + picture.width / 2).toBeCloseTo(640, 0);

  await app.goto(SECOND_DASHBOARD_ROUTE);
  await page.getByRole('button', { name: 'Rate us' }).waitFor();
  // Ten pixels in from the bottom right corner, far outside the centred column, so a background
  // confined to the column would be missed here.
  expect(await pictureAt(page, 1270, 790)).toBe(true);
  const tile = await boxOf(page.getByRole('button', { name: 'Fajr', exact: true }));
  expect(tile.width).toBeLessThanOrEqual(600);
  expect(tile.x + tile.width / 2).toBeCloseTo(640, 0);
  // The search field lines up with the column, as it does on a phone, within the tiles' margins.
  const field = await boxOf(page.getByLabel('Search screens').locator('..'));
  expect(Math.abs(field.x - tile.x)).toBeLessThanOrEqual(10);
  // Right edges are compared as left plus width. Checking both sides also catches a field that
  // starts in line but has another width.
  expect(Math.abs(field.x + field.width - (tile.x + tile.width))).toBeLessThanOrEqual(10);
  await app.screenshot('layout-desktop-second-dashboard');

  await openFajr(page);
  const artwork = await boxOf(page.getByLabel('Artwork'));
  // Here the size must be exact: the window has room for the artwork's full size, and it must not
  // be stretched beyond that.
  expect([artwork.width, artwork.height]).toEqual([ARTWORK_PIXELS, ARTWORK_PIXELS]);
  await page.getByRole('button', { name: 'Set as...' }).click();
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  const title = page.getByText('Incompatible Android version');
  await title.waitFor();
  expect(await surfaceWidthAround(title)).toBeLessThanOrEqual(560);
  await page.getByRole('button', { name: 'OK' }).click();
  expect(app.errors).toEqual([]);
});
