/*
 * Checks the app's languages in a real browser: choosing one in the menu, following the browser's
 * locale, page direction, accessibility, and room for longer texts. Tests reach a language in
 * three ways: by clicking through the menu on the session's main page, by storing the setting
 * before a new page loads, or by a separate context with its own locale and empty storage.
 * Page-wide checks return lists of findings, which the tests gather over several routes and
 * compare with an empty list, so that one failure names every finding.
 */
import type { Page } from 'playwright-core';
import {
  ABOUT_ROUTE,
  CUSTOM_PAGE_ROUTE,
  FAJR_ROUTE,
  PRAYER_TIMES_ROUTE,
  SECOND_DASHBOARD_ROUTE,
} from '@/config/ids';
import { LANGUAGE_SETTINGS_KEY } from '@/i18n/languageSettings';
import { axeFindings } from './axe';
import {
  openApp,
  startWebServer,
  stopWebServer,
  UNREACHABLE_HOSTS,
  type AppSession,
} from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/**
 * Network silence says nothing about drawing, so a further half second is left for the page to
 * render what it received.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** Opens a route in a fresh page of the session whose stored language is `language`. */
async function openIn(language: string, route: string): Promise<Page> {
  const page = await app.context.newPage();
  // The script runs before the page's own scripts, so the setting is there at the app's first
  // read. It runs again on every load and would overwrite a choice made in the menu, so a test
  // that reloads to see a choice kept cannot use this page. Pages of one context share
  // localStorage: the value outlives this page until the next call replaces it.
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: LANGUAGE_SETTINGS_KEY,
    value: JSON.stringify({ version: 1, language, latinDigits: false }),
  });
  await page.goto(`${await startWebServer()}${route}`);
  await settle(page);
  return page;
}

/** Texts cut short by their box, and pairs of texts drawn over one another, among those shown. */
const clippedOrOverlapping = (page: Page) =>
  page.evaluate(() => {
    // The part of the element left once every clipping ancestor has cut it; null when none is.
    const shownBox = (element: HTMLElement) => {
      // Each clipping ancestor can only narrow the box: one spanning 0 to 100 inside a clip from
      // 20 to 80 becomes 20 to 80. An element wholly outside a clip ends with its right at or
      // before its left, or its bottom at or above its top, and counts as not shown.
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
    };
    // Only elements without child elements are read, so a text is not counted a second time
    // through its ancestors.
    const leaves = [...document.querySelectorAll('#root *')].flatMap((element) => {
      if (!(element instanceof HTMLElement) || element.childElementCount > 0) return [];
      // Letters or digits: icon glyphs are not text.
      if (!/[\p{L}\p{N}]/u.test(element.textContent ?? '')) return [];
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return [];
      const box = shownBox(element);
      return box ? [{ element, box }] : [];
    });
    // Compares widths only, with one pixel of tolerance for rounding; a text cut at its foot is
    // not reported here.
    const clipped = leaves
      .filter(({ element }) => element.scrollWidth > element.clientWidth + 1)
      .map(({ element }) => `clipped: ${element.textContent}`);
    // Each pair is compared once, since a text is matched only with those after it. Boxes must
    // share more than one pixel on both axes: if one ends at 50 and the other starts at 49.5, they
    // pass, while a start at 48 is reported when their heights also meet.
    const overlapping = leaves.flatMap((a, index) =>
      leaves
        .slice(index + 1)
        .filter(
          (b) =>
            a.box.left < b.box.right - 1 &&
            b.box.left < a.box.right - 1 &&
            a.box.top < b.box.bottom - 1 &&
            b.box.top < a.box.bottom - 1,
        )
        .map((b) => `overlapping: ${a.element.textContent} / ${b.element.textContent}`),
    );
    return [...clipped, ...overlapping];
  });

describe('languages', () => {
  it('switches to Arabic from the menu: right to left, Arabic prayer names, a mirrored frame, kept on reload', async () => {
    const { page } = app;
    await app.goto(FAJR_ROUTE);
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByRole('radio', { name: 'العربية' }).click();
    // The button already has its Arabic name, so the choice must take effect while the menu is
    // still open.
    await page.getByRole('button', { name: 'تم' }).click();

    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    expect(await page.locator('html').getAttribute('lang')).toMatch(/^ar/);
    await page.getByRole('heading', { name: 'الفجر' }).waitFor();
    // The frame is mirrored: back sits at the right edge, the actions at the left.
    const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
    const about = await page.getByRole('button', { name: 'حول التطبيق' }).boundingBox();
    // boundingBox gives null for an element that is not visible; the expression is then null, not
    // true, and the check fails.
    expect(back && about && back.x > about.x).toBe(true);
    // Media transport keeps its left-to-right order.
    const previous = await page.getByRole('button', { name: 'السابق' }).boundingBox();
    const next = await page.getByRole('button', { name: 'التالي' }).boundingBox();
    expect(previous && next && previous.x < next.x).toBe(true);

    // The main page has no script that sets the language, so Arabic after the reload comes from
    // what the app itself stored.
    await page.reload();
    await settle(page);
    await page.getByRole('heading', { name: 'الفجر' }).waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    await app.screenshot('arabic-player');
    expect(app.errors).toEqual([]);
  });

  it('writes every language’s own name in the menu with letters, whatever the language in force', async () => {
    const page = await openIn('en', SECOND_DASHBOARD_ROUTE);
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    // A web font face is loaded only once some text needs it, so the name must be on the page
    // before a loaded Bengali face can be expected.
    await page.getByRole('radio', { name: 'বাংলা' }).waitFor();
    // Chromium here has no Bengali face of its own: without the app's, the name is drawn as boxes.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.status === 'loaded' && /U\+980/i.test(face.unicodeRange),
      ),
    );
    await page.close();
  });

  it.each([
    [412, 915],
    [915, 412],
  ])('keeps the language menu’s title and Done in a %i×%i window', async (width, height) => {
    // A context of its own starts with empty storage, so the Arabic chosen in the session's
    // context does not reach this menu.
    const context = await app.browser.newContext({ viewport: { width, height } });
    const page = await context.newPage();
    await page.goto(`${await startWebServer()}${SECOND_DASHBOARD_ROUTE}`);
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'English', exact: true }).waitFor();
    for (const part of [
      dialog.getByText('Language', { exact: true }),
      dialog.getByRole('button', { name: 'Done' }),
    ]) {
      // Boxes are measured from the window's top left corner. In the 412-pixel-high window a part
      // at 380 with a height of 40 would end at 420 and fail.
      const box = await part.boundingBox();
      expect(box && box.y >= 0 && box.y + box.height <= height).toBe(true);
    }
    if (height > width) {
      // A phone held upright shows every language without scrolling.
      const last = await dialog.getByRole('radio', { name: 'Bahasa Melayu' }).boundingBox();
      const done = await dialog.getByRole('button', { name: 'Done' }).boundingBox();
      expect(last && done && last.y + last.height <= done.y).toBe(true);
    }
    await context.close();
  });

  it.each([
    ['fa-IR', 'fa', 'rtl', 'صبح', 'سیاست حریم خصوصی', 'به ما امتیاز دهید'],
    ['bn-BD', 'bn', 'ltr', 'ফজর', 'গোপনীয়তা নীতি', 'আমাদের রেটিং দিন'],
  ])(
    'opens in the browser’s language %s: its prayer names, tiles and privacy page',
    async (locale, language, dir, fajr, privacy, rateUs) => {
      // Nothing is stored in the new context, so the locale given here is what the app has to go
      // by.
      const context = await app.browser.newContext({
        locale,
        viewport: { width: 412, height: 860 },
      });
      const page = await context.newPage();
      const base = await startWebServer();
      await page.goto(`${base}${SECOND_DASHBOARD_ROUTE}`);
      await page.getByRole('button', { name: fajr, exact: true }).waitFor();
      await page.getByRole('button', { name: rateUs }).waitFor();
      // Matches the start only: both fa and fa-IR pass for the first row.
      expect(await page.locator('html').getAttribute('lang')).toMatch(new RegExp(`^${language}`));
      expect(await page.locator('html').getAttribute('dir')).toBe(dir);
      await page.goto(`${base}${CUSTOM_PAGE_ROUTE}`);
      await page.getByRole('heading', { name: privacy }).waitFor();
      const frame = page.frameLocator('iframe').first();
      // Waits for the framed document in the right language and direction, for example lang fa
      // with dir rtl. Being attached is enough, because the visible heading is checked next.
      await frame.locator(`html[lang="${language}"][dir="${dir}"]`).waitFor({ state: 'attached' });
      await frame.getByRole('heading', { level: 1, name: privacy }).waitFor();
      await context.close();
    },
  );

  it('finds no accessibility violations in Arabic', async () => {
    const violations: string[] = [];
    for (const route of [SECOND_DASHBOARD_ROUTE, FAJR_ROUTE, ABOUT_ROUTE, PRAYER_TIMES_ROUTE]) {
      const page = await openIn('ar', route);
      violations.push(...(await axeFindings(page)).map((line) => `${route} ${line}`));
      await page.close();
    }
    // The open menu is a state that the routes above do not show, so it gets its own pass.
    const menu = await openIn('ar', FAJR_ROUTE);
    await menu.getByRole('button', { name: 'اللغة', exact: true }).click();
    await menu.getByRole('dialog', { name: 'اللغة' }).waitFor();
    violations.push(...(await axeFindings(menu)));
    await menu.close();
    expect(violations).toEqual([]);
  });

  it('draws the accented, 40 % longer texts without clipping or overlap', async () => {
    const problems: string[] = [];
    for (const route of [SECOND_DASHBOARD_ROUTE, FAJR_ROUTE, ABOUT_ROUTE]) {
      // The setting is stored directly, so this language need not be offered in the menu.
      const page = await openIn('en-XA', route);
      problems.push(...(await clippedOrOverlapping(page)).map((line) => `${route} ${line}`));
      await page.close();
    }
    expect(problems).toEqual([]);
  });
});
