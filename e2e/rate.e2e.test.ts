import type { Page } from 'playwright-core';
import { openApp, stopWebServer, type AppSession } from './harness';

// No statistics server answers in these flows: the failed pings are background noise.
const BACKGROUND_ERRORS = [/ERR_NAME_NOT_RESOLVED|ERR_CONNECTION_REFUSED|Failed to fetch/i];

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: BACKGROUND_ERRORS });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const dialogTitles = (page: Page) => page.getByText('Rate app', { exact: true });
const dialogTitle = (page: Page) => dialogTitles(page).first();
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** Closes the browser's test advertisement when the hub's ad manager showed one. */
async function closeAdvertisementIfShown(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close advertisement' });
  if (await close.isVisible({ timeout: 1500 }).catch(() => false)) await close.click();
}

/** Starts the app afresh on the home dashboard and opens the next screen, unless a dialog is already up. */
async function restartAndOpenNextScreen(page: Page): Promise<void> {
  await app.goto();
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  await page.waitForTimeout(500);
  if (await dialogTitle(page).isVisible()) return;
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await closeAdvertisementIfShown(page);
  await page.getByText('duo', { exact: true }).filter({ visible: true }).waitFor();
}

it('asks nothing on the first start and stores the minimum date a day ahead', async () => {
  const before = Date.now();
  await restartAndOpenNextScreen(app.page);
  await app.page.waitForTimeout(500);
  expect(await dialogTitle(app.page).count()).toBe(0);
  const minimumDate = Number(await stored(app.page, 'rateApp_minimumDate'));
  expect(minimumDate).toBeGreaterThanOrEqual(before + 24 * 60 * 60 * 1000);
  expect(minimumDate).toBeLessThan(Date.now() + 24 * 60 * 60 * 1000);
  expect(await stored(app.page, 'rateApp_launches')).toBe('1');
});

it('shows the dialog once the stored date has passed; "NO THANKS" keeps it away for good', async () => {
  await app.page.evaluate(() =>
    window.localStorage.setItem('rateApp_minimumDate', String(Date.now() - 60_000)),
  );
  await restartAndOpenNextScreen(app.page);
  await dialogTitle(app.page).waitFor();
  await app.page.getByText('Rate this app, please.', { exact: true }).first().waitFor();
  await app.screenshot('rate-dialog');
  // Frames drawn beneath an open prompt check again; none of them may stack a second dialog.
  await app.page.waitForTimeout(800);
  expect(await dialogTitles(app.page).count()).toBe(1);

  await app.page.getByText('NO THANKS', { exact: true }).click();
  await app.page.waitForTimeout(300);
  expect(await dialogTitles(app.page).count()).toBe(0);
  expect(await stored(app.page, 'rateApp_doNotOpenAgain')).toBe('true');

  await restartAndOpenNextScreen(app.page);
  await app.page.waitForTimeout(800);
  expect(await dialogTitle(app.page).count()).toBe(0);
  expect(await stored(app.page, 'rateApp_launches')).toBe('3');
});

it('leaves no errors behind', () => {
  expect(app.errors).toEqual([]);
});
