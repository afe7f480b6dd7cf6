/*
 * Walks one browser page between the home dashboard and the second dashboard and tries the screen
 * search on the way. The long flow goes forward by a tile, runs several searches, clears them,
 * then uses the browser's back and forward. The short flow loads the second dashboard by its route
 * and reloads it. Both share the session that the setup opens, and both end by requiring an empty
 * error list.
 */
import type { Page } from 'playwright-core';
import { HOME_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { openApp, stopWebServer, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  // Outside hosts cannot be reached from this machine; those failures are not navigation's.
  app = await openApp({ ignoredErrors: [/ERR_NAME_NOT_RESOLVED/] });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const PLAYER_TITLES = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib and Isha'];
/**
 * The pattern is anchored only at the end, so whatever host and port stand in front of the route
 * do not matter. The route goes in unescaped and must therefore hold no characters special to a
 * regular expression.
 */
const pathOf = (route: string) => new RegExp(`${route}$`);

// The results view covers the grid; its rows are the buttons inside the results' scroll view.
const resultTitles = (page: Page) =>
  page.locator('[data-testid="search-results"] [role="button"]').allTextContents();
const resultsText = (page: Page) => page.locator('[data-testid="search-results"]').innerText();

it('goes from the home picture tile to the second dashboard, searches, and comes back', async () => {
  const { page } = app;
  await app.goto();
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  // A count is read at once, without retrying, so the tile is awaited first; on a page still
  // loading, a count of zero would prove nothing.
  expect(await page.getByLabel('Search screens').count()).toBe(0);
  expect(await page.title()).toBe('Orvelle Chimes');
  await app.screenshot('navigation-home');

  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL(pathOf(SECOND_DASHBOARD_ROUTE));
  const field = page.getByLabel('Search screens');
  await field.waitFor();
  expect(await page.getByText('List Group').count()).toBe(2);
  expect(await page.title()).toBe('Orvelle Chimes – duo');
  for (const title of [...PLAYER_TITLES, 'Rate us', 'Privacy policy']) {
    await page.getByRole('button', { name: title }).waitFor();
  }
  await app.screenshot('navigation-second-dashboard');

  await field.fill('audio');
  // The dashboard's own tiles carry the same titles as the expected results, so waiting for those
  // titles can succeed before the search has taken effect. The pause lets the results replace the
  // grid before 'Rate us' is counted.
  await page.waitForTimeout(400);
  for (const title of PLAYER_TITLES)
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Rate us' }).count()).toBe(0);
  await app.screenshot('navigation-search-results');

  // Screens are found by their search words, never by a title: the dashboards and About have none.
  await field.fill('duo');
  await page.getByRole('button', { name: 'Fajr', exact: true }).waitFor();
  await page.waitForTimeout(400);
  // This compares the order as well as the titles, and one extra row fails it. The row texts are
  // read without retrying, hence the pause before.
  expect(await resultTitles(page)).toEqual(PLAYER_TITLES);
  await field.fill('prayer times');
  await page.waitForTimeout(400);
  expect((await resultTitles(page))[0]).toBe('Prayer times');
  await field.fill('dashboard');
  await page.getByText('No matches found').waitFor();

  await field.fill('qqqqzzzz');
  await page.getByText('No matches found').waitFor();
  // The message alone, as it stands.
  expect(await resultsText(page)).toBe('No matches found');
  await app.screenshot('navigation-no-match');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('button', { name: 'Rate us' }).waitFor();
  expect(await field.inputValue()).toBe('');

  await page.goBack();
  await page.waitForURL(pathOf(HOME_DASHBOARD_ROUTE));
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  await page.goForward();
  await page.waitForURL(pathOf(SECOND_DASHBOARD_ROUTE));
  await page.getByLabel('Search screens').waitFor();
  expect(app.errors).toEqual([]);
});

it('opens a screen straight from its address and after a reload', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await page.getByLabel('Search screens').waitFor();
  await page.reload();
  await page.getByLabel('Search screens').waitFor();
  expect(app.errors).toEqual([]);
});
