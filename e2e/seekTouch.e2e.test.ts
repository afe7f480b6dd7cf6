/*
 * Plays a track on an emulated touch phone and drags the seek thumb with raw touch input, then
 * checks that the position moved while the screen and the playback stayed as they were. The drag
 * is sent through the browser's debugging protocol, and the player's time labels are read before
 * and after it.
 */
import type { Page } from 'playwright-core';
import { FAJR_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { openApp, UNREACHABLE_HOSTS, stopWebServer, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({
    ignoredErrors: UNREACHABLE_HOSTS,
    device: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/** A finger's horizontal drag through the browser's own touch input, in small steps. */
async function dragFinger(page: Page, y: number, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  // Moves in twelve equal parts and ends exactly on toX: from 40 to 280 each step is 20 px. The
  // short pauses spread the moves over time like a real finger.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    await page.waitForTimeout(16);
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const seconds = (text: string | null) => {
  const [minutes = 0, secs = 0] = (text ?? '').split(':').map(Number);
  return minutes * 60 + secs;
};

it('a touch drag of the seek thumb from 10 % to 70 % only seeks', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await page.getByRole('button', { name: 'Fajr', exact: true }).click();
  await page.waitForURL(new RegExp(`${FAJR_ROUTE}$`));
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();

  const slider = page.getByLabel('Seek');
  const box = await slider.boundingBox();
  if (!box) throw new Error('The seek bar is not laid out.');
  // Read just after playback starts, when the remaining time is close to the whole length.
  const length = seconds(await page.getByLabel('Remaining time').textContent());
  await dragFinger(page, box.y + box.height / 2, box.x + box.width * 0.1, box.x + box.width * 0.7);
  await page.waitForTimeout(500);

  expect(page.url()).toMatch(new RegExp(`${FAJR_ROUTE}$`));
  const elapsed = seconds(await page.getByLabel('Elapsed time').textContent());
  // The band allows for whole seconds and continued playback: on a 200 s track the drag aims at
  // 140 s, and between 120 and 160 passes.
  expect(elapsed / length).toBeGreaterThan(0.6);
  expect(elapsed / length).toBeLessThan(0.8);
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});
