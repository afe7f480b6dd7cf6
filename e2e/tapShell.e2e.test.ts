import type { Page } from 'playwright-core';
import { FAJR_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { LANGUAGE_SETTINGS_KEY } from '@/i18n/languageSettings';
import {
  ARTIFACTS,
  openApp,
  startWebServer,
  stopWebServer,
  UNREACHABLE_HOSTS,
  type AppSession,
} from './harness';

const FULL_FRAME_CHUNK = /\/frameChunk-[0-9a-f]+\.js$/;
const HOME_TILE = 'Dashboard button';
const SHELL = '[data-testid="dashboard-shell"]';
const FRAME_DASHBOARD = '[data-testid="dashboard"]';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/**
 * A fresh profile in the language, at the size, whose frame chunk waits until released; the
 * home's tile is tapped as soon as it shows, before the first bundle has run.
 */
async function tappedEarly(
  options: { language?: string; viewport?: { width: number; height: number } } = {},
) {
  const context = await app.browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 915 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.language) {
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: LANGUAGE_SETTINGS_KEY,
      value: JSON.stringify({ version: 1, language: options.language, latinDigits: false }),
    });
  }
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  // Whether the shell had drawn its dashboard when the frame's chunk was asked for.
  const frameAsked: boolean[] = [];
  await page.route(FULL_FRAME_CHUNK, async (route) => {
    frameAsked.push((await page.locator(SHELL).count()) > 0);
    await held;
    await route.continue();
  });
  await page.goto(`${await startWebServer()}/`, { waitUntil: 'commit' });
  await page.getByText(HOME_TILE).click();
  await page.locator(SHELL).waitFor();
  return { context, page, errors, release, frameAsked };
}

/** The visible controls and headings with their names and boxes, in document order. */
const drawnParts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"],[role="heading"],input,h1,h2')]
      .filter((element) => element instanceof HTMLElement && element.checkVisibility())
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('aria-label') ??
          (element instanceof HTMLInputElement ? element.placeholder : element.textContent);
        return `${name} ${[box.left, box.top, box.width, box.height].map(Math.round).join(',')}`;
      }),
  );

/** Waits until the tap's screen is open, closing the interstitial when one shows first. */
async function openedPast(page: Page, route: string): Promise<void> {
  const isOpen = (path: string) =>
    location.pathname === path ||
    document.querySelector('[aria-label="Close advertisement"]') !== null;
  await page.waitForFunction(isOpen, route);
  const closeAd = page.getByRole('button', { name: 'Close advertisement' });
  if (await closeAd.isVisible()) await closeAd.click();
  await page.waitForURL((url) => url.pathname === route);
}

/** Waits until the frame's own dashboard has taken the shell's place. */
async function takenOver(page: Page): Promise<void> {
  await page.locator(FRAME_DASHBOARD).waitFor();
  await page.locator(SHELL).waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

describe('the first bundle draws a dashboard tapped before the frame has arrived', () => {
  // The frame adds its footer below the grid, in a room of its own: the prayer line.
  it.each([
    ['en', 412, 915, 'duo', 'Search screens', 'Prayer times for your city'],
    ['en', 1280, 800, 'duo', 'Search screens', 'Prayer times for your city'],
    ['ar', 412, 915, 'duo', 'البحث في الشاشات', 'مواقيت الصلاة في مدينتك'],
    ['ar', 1280, 800, 'duo', 'البحث في الشاشات', 'مواقيت الصلاة في مدينتك'],
  ])(
    'in %s at %ix%i: its title and search field, then the frame in place, drawn the same',
    async (language, width, height, title, field, footer) => {
      const { context, page, errors, release, frameAsked } = await tappedEarly({
        language,
        viewport: { width, height },
      });
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByLabel(field).waitFor();
      expect(new URL(page.url()).pathname).toBe(SECOND_DASHBOARD_ROUTE);
      expect(await page.locator('[dir="rtl"]').count()).toBe(language === 'ar' ? 1 : 0);
      // The frame's chunk is asked for once the shell is drawn, not before.
      expect(frameAsked).toEqual([true]);
      // The frame's chunk holds the load events: the faces and pictures settle meanwhile.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(500);
      const shell = await drawnParts(page);
      await page.screenshot({ path: `${ARTIFACTS}/shell-${language}-${width}.png` });
      release();
      await takenOver(page);
      await page.screenshot({ path: `${ARTIFACTS}/frame-${language}-${width}.png` });
      const frame = await drawnParts(page);
      expect(frame.filter((part) => !part.startsWith(`${footer} `))).toEqual(shell);
      expect(new URL(page.url()).pathname).toBe(SECOND_DASHBOARD_ROUTE);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('keeps the dashboard drawn in every frame while the frame takes over', async () => {
    const { context, page, release } = await tappedEarly();
    await page.evaluate(() => {
      const frames: boolean[] = [];
      Object.assign(window, { titleFrames: frames });
      const sample = () => {
        frames.push(
          [...document.querySelectorAll('[role="heading"]')].some(
            (element) => element.textContent === 'duo' && (element as HTMLElement).offsetWidth > 0,
          ),
        );
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    release();
    await takenOver(page);
    const frames = await page.evaluate(
      () => (window as unknown as { titleFrames: boolean[] }).titleFrames,
    );
    expect(frames.length).toBeGreaterThan(5);
    expect(frames.filter((isDrawn) => !isDrawn)).toEqual([]);
    await context.close();
  });

  it('goes Back to the home from the shell, and the frame then starts there', async () => {
    const { context, page, errors, release } = await tappedEarly();
    // Not until 'load': the held chunk, asked for before it, holds the load event.
    await page.goBack({ waitUntil: 'commit' });
    await page.locator(SHELL).waitFor({ state: 'detached' });
    await page.getByText(HOME_TILE).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    release();
    await page.waitForResponse(FULL_FRAME_CHUNK);
    await page.waitForTimeout(500);
    // The frame's home answers, and its dashboard is one step from it, as before.
    await page.getByText(HOME_TILE).click();
    await openedPast(page, SECOND_DASHBOARD_ROUTE);
    await page.locator(FRAME_DASHBOARD).waitFor();
    await page.goBack();
    await page.getByText(HOME_TILE).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a tile tapped in the shell once the frame has arrived, then Back steps through both', async () => {
    const { context, page, errors, release } = await tappedEarly();
    await page.getByRole('button', { name: 'Fajr', exact: true }).click();
    expect(new URL(page.url()).pathname).toBe(SECOND_DASHBOARD_ROUTE);
    release();
    await openedPast(page, FAJR_ROUTE);
    await page.goBack();
    await page.locator(FRAME_DASHBOARD).waitFor();
    await page.goBack();
    await page.getByText(HOME_TILE).waitFor();
    expect(page.url()).not.toMatch(/dashboard_1615977921|audioplayer/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes no text in the shell search field until the frame has arrived', async () => {
    const { context, page, release } = await tappedEarly();
    const field = page.getByLabel('Search screens');
    expect(await field.isEditable()).toBe(false);
    // The tab already names the dashboard, as the frame will.
    expect(await page.title()).toBe('Orvelle Chimes – duo');
    release();
    await takenOver(page);
    await page.getByLabel('Search screens').fill('fajr');
    await page.getByText('No matches found').or(page.getByText('Fajr').first()).first().waitFor();
    await context.close();
  });
});
