/*
 * Checks the line that announces the next prayer: its wording, its place in the window and the
 * screen it opens. The flows build on each other in order: the first picks Cairo, the second
 * expects that city after a fresh load, and the third switches the page it finds to Arabic. The
 * last flow stands apart and loads the widget preview at an instant given in the address. A shared
 * helper measures the line against the window and the tiles.
 */
import { PRAYER_TIMES_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { openInCairo } from './cairoDevice';
import { stopWebServer, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openInCairo(() => undefined);
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const SIZES = [
  { name: 'portrait', width: 412, height: 915 },
  { name: 'landscape', width: 915, height: 412 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;
const TILES = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib and Isha'];

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes overlap when they cross on both axes. The comparisons are strict, so boxes that merely
 * touch do not count: a line from y 0 to 48 and a tile starting at y 48 give 48 < 48, which is
 * false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The line sits whole inside the window and covers no prayer tile. */
async function expectLineHolds(name: RegExp, size: (typeof SIZES)[number], tiles = TILES) {
  // The size is only compared with, never applied here, so the window must already have it when
  // this helper is called.
  const line = app.page.getByRole('button', { name });
  await line.waitFor();
  const box = await line.boundingBox();
  if (!box) throw new Error('The line has no box');
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: in a window 412 high, the line may end at 412.5
  // but not at 413.
  expect(box.y + box.height).toBeLessThanOrEqual(size.height + 0.5);
  expect(box.height).toBeGreaterThanOrEqual(48);
  for (const tile of tiles) {
    const tileBox = await app.page.getByRole('button', { name: tile, exact: true }).boundingBox();
    // A tile without a box is not rendered and cannot be covered, so it is skipped.
    if (tileBox) expect(overlaps(box, tileBox)).toBe(false);
  }
}

it('asks for a city, then shows the next prayer at every window size, and opens Prayer times', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await expectLineHolds(/^Prayer times for your city$/, SIZES[0]);
  await page.getByRole('button', { name: 'Prayer times for your city' }).click();
  await page.waitForURL((url) => url.pathname === PRAYER_TIMES_ROUTE);
  await page.getByPlaceholder('Find a city').fill('cairo');
  await page.getByRole('button', { name: /^Cairo/ }).click();
  await page.getByRole('heading', { name: 'Cairo' }).waitFor();
  await page.goBack();
  // 13:30 in Cairo on a Friday: Asr comes next.
  const line = /^Next prayer in Cairo: Asr at \d{1,2}:\d{2}, in \d h \d{2} min$/;
  // The window is resized on the loaded page, so the line has to follow each change of layout
  // without a reload.
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await expectLineHolds(line, size);
    await app.screenshot(`next-prayer-line-${size.name}`);
  }
  await page.getByRole('button', { name: line }).click();
  await page.waitForURL((url) => url.pathname === PRAYER_TIMES_ROUTE);
  await page.getByRole('heading', { name: 'Cairo' }).waitFor();
  expect(app.errors).toEqual([]);
});

it('shows the line on a fresh load of the second dashboard, once the full frame has taken over', async () => {
  await app.page.setViewportSize(SIZES[0]);
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await expectLineHolds(/^Next prayer in Cairo: Asr at /, SIZES[0]);
  // The button's name and the text drawn on screen are worded differently, so the visible form is
  // matched separately and must occur exactly once.
  await expect(app.page.getByText(/^Asr \d{1,2}:\d{2} · in \d h \d{2} min$/).count()).resolves.toBe(
    1,
  );
});

it('reads in Arabic, right to left, once Arabic is chosen', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await page.getByRole('button', { name: 'تم' }).click();
  // The direction is awaited before anything is measured, because the alignment check further down
  // only makes sense in a right-to-left layout.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  // The time is isolated in the right-to-left line; Cairo has its Arabic name.
  const line = page.getByText(/^العصر \u2068[٠-٩]{1,2}:[٠-٩]{2}.*\u2069، بعد .+$/);
  await line.waitFor();
  await expectLineHolds(/^الصلاة التالية في القاهرة: العصر/, SIZES[0], [
    'الفجر',
    'الظهر',
    'العصر',
    'المغرب والعشاء',
  ]);
  await app.screenshot('next-prayer-line-arabic');
  // The text starts at the right, next to the clock's icon that leads the line there.
  const range = await line.evaluate((node) => {
    // The range gives the bounds of the text itself, while the element's box may be wider. With a
    // box from 40 to 340 and text from 200 to 330, the gap before is 160 and the gap after is 10,
    // so the text counts as right-aligned.
    const span = document.createRange();
    span.selectNodeContents(node);
    const glyphs = span.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    return { before: glyphs.left - box.left, after: box.right - glyphs.right };
  });
  expect(range.after).toBeLessThan(range.before);
  expect(app.errors).toEqual([]);
});

it("draws both widgets in English and Arabic on the widget's own page", async () => {
  await app.page.setViewportSize({ width: 820, height: 520 });
  // The instant is fixed in the address, so the remaining time in the expected text does not
  // depend on when the test runs.
  await app.goto('/widget-preview?at=2027-01-07T09:00:00Z');
  const english = app.page.getByTestId('widgets-en');
  await app.page.getByTestId('widgets-ar').waitFor();
  await english.getByText('1 hour 2 minutes left').first().waitFor();
  await expect(english.getByText('Dhuhr', { exact: true }).count()).resolves.toBe(3);
  await expect(app.page.getByTestId('widgets-ar').getByText('الظهر').count()).resolves.toBe(3);
  await app.screenshot('widget-preview');
});
