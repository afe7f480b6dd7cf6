/*
 * Tours the app's screens once per language, resizing the window through three sizes and
 * collecting layout problems as lines of text. Each language has its own browser context, with its
 * settings stored before the app starts and its clock set in Ramadan, while the browser and the
 * static server are shared. The tours open screens, menus and dialogs and add what they find to
 * the visit's one list of faults. That list is compared with an empty one only at the end, so a
 * layout fault does not stop the tour, though an element that fails to appear does.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  ABOUT_ROUTE,
  CUSTOM_PAGE_ROUTE,
  FAJR_ROUTE,
  HOME_DASHBOARD_ROUTE,
  PRAYER_TIMES_ROUTE,
  SECOND_DASHBOARD_ROUTE,
} from '@/config/ids';
import type { MessageId } from '@/i18n/compiled/messageIds';
import { LANGUAGE_INFO, PSEUDO_LANGUAGE, SHIPPED_LANGUAGES } from '@/i18n/languages';
import { LANGUAGE_SETTINGS_KEY } from '@/i18n/languageSettings';
import { cityById, cityPlace } from '@/prayerTimes/places/cities';
import { fetchCityNames } from '@/prayerTimes/places/cityChunks';
import { isCityNameLanguage } from '@/prayerTimes/places/cityNameLanguages';
import { DEFAULT_SETTINGS } from '@/prayerTimes/settings/prayerSettings';
import { settingsRecordText } from '@/prayerTimes/settings/settingsRecord';
import { SETTINGS_KEY } from '@/prayerTimes/settings/settingsStore';
import { perPrayer } from '@/prayerTimes/times/prayerNames';
import { messageStart } from './languageTexts';
import { layoutFaults } from './layoutFaults';
import { E2E_DIST, E2E_WEB_PORT } from './settings';
import { launchBrowser } from '../scripts/browser';
import { serveStatic } from '../scripts/staticServer';

// Every screen, its menus and dialogs open, in every language at a phone's two sides and a desktop
// window. LAYOUT_SHOTS=DIR also saves a picture of each.
const LANGUAGES = [...SHIPPED_LANGUAGES, PSEUDO_LANGUAGE];
const SIZES = [
  { name: 'portrait', width: 412, height: 915 },
  { name: 'landscape', width: 915, height: 412 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;
type Size = (typeof SIZES)[number];
const SHOTS = process.env.LAYOUT_SHOTS;
// Cairo in Ramadan (1448 began on 8 February 2027): the month table has its Imsak and Iftar.
const CAIRO_ID = 360630;
/**
 * Cairo is two hours ahead of UTC in February, so the page's day starts out at 11:00 local time.
 */
const IN_RAMADAN = Date.parse('2027-02-20T09:00:00Z');
const MONTH_CELLS = '[data-testid^="month-"]';

/**
 * These hold promises, not results. Concurrent tests all reach openVisit before the first launch
 * is done, and the promise already stored here makes them share one browser and one server.
 */
let browser: Promise<Browser> | null = null;
let server: Promise<unknown> | null = null;

afterAll(async () => {
  // The browser goes first: a server's close callback waits for open connections to end. Both
  // values stay null when no visit was opened.
  await (await browser)?.close();
  const running = (await server) as { close(done: () => void): void } | null;
  await new Promise<void>((done) => (running ? running.close(done) : done()));
});

interface Visit {
  readonly page: Page;
  readonly language: string;
  readonly faults: string[];
  text(id: MessageId): string;
  /** Checks what is drawn now, as `state`, at the current size. */
  check(size: Size, state: string): Promise<void>;
}

/**
 * A fixed pause, not a wait for a condition, so a caller that needs longer has to pass its own
 * time.
 */
const settled = (page: Page, ms = 350) => page.waitForTimeout(ms);

async function openVisit(language: string): Promise<Visit> {
  browser ??= launchBrowser();
  server ??= serveStatic(E2E_DIST, E2E_WEB_PORT);
  await server;
  const context = await (
    await browser
  ).newContext({
    viewport: SIZES[0],
    locale: 'en-US',
    timezoneId: 'Africa/Cairo',
    serviceWorkers: 'block',
  });
  const city = cityById(CAIRO_ID);
  if (!city) throw new Error('Cairo is not in the city list.');
  const settings = {
    ...DEFAULT_SETTINGS,
    place: cityPlace(city),
    method: 'Egyptian' as const,
    showsNight: true,
    alerts: perPrayer(() => ({ isOn: true, chime: null, reminderMinutes: 10 })),
  };
  // Runs on every page load, ahead of the app's own scripts, so language and settings are written
  // afresh each time. The rate date is written only when absent, about 116 days ahead; otherwise
  // each load would overwrite the past date that tourRateDialog stores to bring the dialog up.
  await context.addInitScript(
    (stored) => {
      // Plain calls: the test's compiler rewrites loops with helpers the page does not have.
      Object.keys(stored).forEach((key) => localStorage.setItem(key, stored[key] ?? ''));
      // The rate dialog waits for the flow that asks for it.
      if (!localStorage.getItem('rateApp_minimumDate'))
        localStorage.setItem('rateApp_minimumDate', String(Date.now() + 1e10));
    },
    {
      [LANGUAGE_SETTINGS_KEY]: JSON.stringify({ version: 1, language, latinDigits: false }),
      [SETTINGS_KEY]: settingsRecordText(settings),
    } as Record<string, string>,
  );
  // Installed before the page exists, so that its first load already sees the Ramadan date.
  await context.clock.install({ time: IN_RAMADAN });
  const page = await context.newPage();
  const faults: string[] = [];
  const { script, isRtl } = LANGUAGE_INFO[language as keyof typeof LANGUAGE_INFO];
  return {
    page,
    language,
    faults,
    text: (id) => messageStart(language, id),
    check: async (size, state) => {
      // Month cells are named as the single-line ones, and the line height of 1.9 is passed only
      // for a language whose script is urdu; the others pass null.
      const found = await layoutFaults(page, {
        singleLine: MONTH_CELLS,
        nastaliqLineHeight: script === 'urdu' ? 1.9 : null,
        isRtl,
      });
      // Language, size and state lead each line because the list is read only after the whole
      // tour, when nothing else tells where a fault was seen.
      faults.push(...found.map((fault) => `${language} ${size.name} ${state}: ${fault}`));
      if (SHOTS) {
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: join(SHOTS, `${language}-${size.name}-${state}.png`) });
      }
    },
  };
}

async function goto(visit: Visit, route: string): Promise<void> {
  await visit.page.goto(`http://127.0.0.1:${E2E_WEB_PORT}${route}`);
  await visit.page.waitForLoadState('networkidle');
  await settled(visit.page, 600);
}

/** Each size in turn, drawn afresh at it. */
async function atEverySize(visit: Visit, each: (size: Size) => Promise<void>): Promise<void> {
  // Sizes run one after another on the same page, so the callback must leave the screen as it
  // found it. The window ends at the desktop size: the next route loads there and is brought back
  // to portrait before its first check.
  for (const size of SIZES) {
    await visit.page.setViewportSize(size);
    await settled(visit.page);
    await each(size);
  }
}

/** Opens the menu behind `button`, checks it, and that it opens beside its button, then closes it. */
async function checkMenu(visit: Visit, size: Size, button: Locator, state: string) {
  const { page } = visit;
  await button.scrollIntoViewIfNeeded();
  await button.click();
  // Taken as the last menu in document order, should more than one be present.
  const menu = page.getByRole('menu').last();
  await menu.waitFor();
  await settled(page);
  await visit.check(size, state);
  const [opener, shown] = await Promise.all([button.boundingBox(), menu.boundingBox()]);
  // Only the horizontal positions are compared. With a button from 300 to 340, a menu starting at
  // 350 is a fault, while one from 200 to 360 overlaps the button and passes. If either has no
  // box, nothing is compared.
  if (opener && shown && (shown.x > opener.x + opener.width || shown.x + shown.width < opener.x))
    visit.faults.push(`${visit.language} ${size.name} ${state}: opens away from its button`);
  await page.keyboard.press('Escape');
  // The next call looks for a menu again and could find this one if it were still in the document.
  await menu.waitFor({ state: 'detached' });
}

async function tourPlayer(visit: Visit): Promise<void> {
  const { page } = visit;
  await goto(visit, FAJR_ROUTE);
  // Locators look their element up at each use, so these stay good while the window is resized and
  // the screen redrawn.
  const playlist = page.getByRole('button', { name: visit.text('player.playlist') });
  const setAs = page.getByRole('button', { name: visit.text('setAs.open') });
  const speed = page.getByRole('button', {
    name: new RegExp(`^${visit.text('player.speedButton')}`),
  });
  await atEverySize(visit, async (size) => {
    await visit.check(size, 'player');
    await checkMenu(visit, size, speed, 'player-speed-menu');
    await checkMenu(visit, size, setAs, 'player-set-as-menu');
    // The same button opens and closes the playlist. The second click puts it away so that the
    // next size starts from the plain player.
    await playlist.click();
    await settled(page, 500);
    await visit.check(size, 'playlist');
    await playlist.click();
    await settled(page, 500);
  });
  // The dialogs stay open while the window changes.
  await setAs.click();
  await page.getByRole('menuitem').first().click();
  await page.getByRole('dialog').waitFor();
  await atEverySize(visit, (size) => visit.check(size, 'incompatible-android-dialog'));
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Without exact, a role's name also matches as a part of a longer name and could pick another
  // button.
  await page.getByRole('button', { name: visit.text('language.title'), exact: true }).click();
  await page.getByRole('dialog').waitFor();
  await atEverySize(visit, (size) => visit.check(size, 'language-menu'));
  // No wait for the dialog to go is needed, as the next tour loads another route.
  await page.keyboard.press('Escape');
}

/** The month table: columns in their cells, the day column kept in sight, the width filled. */
async function checkMonthTable(visit: Visit, size: Size): Promise<void> {
  const problems = await visit.page.evaluate(() => {
    const day = document.querySelector('[data-testid="month-1-day"]');
    // Climbs from a prayer cell to the nearest ancestor that scrolls sideways. If there is none
    // the loop ends at null and the table is reported as not found.
    let scroller = document.querySelector('[data-testid="month-1-fajr"]')?.parentElement ?? null;
    while (scroller && getComputedStyle(scroller).overflowX !== 'auto')
      scroller = scroller.parentElement;
    const columns = scroller?.firstElementChild;
    if (!day || !scroller || !columns) return ['not found'];
    const found: string[] = [];
    // One pixel is allowed for fractional widths: in a scroller 380 wide, columns of 379.5 pass
    // and columns of 370 are a fault.
    if (columns.getBoundingClientRect().width < scroller.clientWidth - 1)
      found.push('leaves the width empty');
    if (scroller.scrollWidth > scroller.clientWidth + 1) {
      const start = scroller.scrollLeft;
      const before = day.getBoundingClientRect().left;
      // In a right-to-left box scrollLeft runs from 0 down to negative values. The browser clamps
      // the huge number to the far end, where a day cell that is kept in sight has the same left
      // edge as before.
      scroller.scrollLeft = getComputedStyle(scroller).direction === 'rtl' ? -1e6 : 1e6;
      if (Math.abs(day.getBoundingClientRect().left - before) > 1)
        found.push('the day column scrolls away');
      // Put back so that the checks after this one see the table where it was.
      scroller.scrollLeft = start;
    }
    return found;
  });
  visit.faults.push(...problems.map((p) => `${visit.language} ${size.name} month table: ${p}`));
}

/** Cairo, stored with its English name, is named as the language writes it wherever it shows. */
async function checkCityName(visit: Visit, where: string): Promise<void> {
  if (!isCityNameLanguage(visit.language)) return;
  const own = (await fetchCityNames(visit.language))[CAIRO_ID];
  if (own === undefined) return;
  // innerText leaves out attributes, so the accessible labels are gathered as well.
  const shown = await visit.page.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label]')].map((e) =>
      e.getAttribute('aria-label'),
    );
    return [document.body.innerText, ...labels].join('\n');
  });
  // Both halves are needed: the own name may show in one place while the English one is left in
  // another.
  if (shown.includes('Cairo') || !shown.includes(own))
    visit.faults.push(`${visit.language} ${where}: Cairo is not named ${own}`);
}

/**
 * The month's arrows point outwards, to the side each month lies: the previous month's at the
 * start edge (right, right to left), the next one's at the end. The chevrons are mirrored
 * characters, drawn pointing the other way in a right-to-left line.
 */
async function checkMonthArrows(visit: Visit, size: Size): Promise<void> {
  const { isRtl } = LANGUAGE_INFO[visit.language as keyof typeof LANGUAGE_INFO];
  const found = await visit.page.evaluate(
    // Plain calls: the test's compiler rewrites destructuring with helpers the page does not have.
    ({ previous, next, rtl }) => {
      // Finds the innermost element holding exactly the label, as an outer one with the same text
      // would give the wrong box and no text node of its own to measure.
      const textOf = (label: string) =>
        Array.from(document.querySelectorAll('[role="button"] *')).find(
          (e) => e.childElementCount === 0 && e.textContent === label,
        );
      const arrowSide = (element: Element | undefined) => {
        const text = element?.firstChild;
        if (!element || !(text instanceof Text)) return null;
        const at = text.data.search(/[‹›]/);
        // A range around the one chevron gives that character's own box, which the element's box
        // cannot.
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const arrow = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // A mirrored character turns in a right-to-left line: what it points to is its side.
        const points = (text.data[at] === '‹') === (getComputedStyle(element).direction === 'rtl');
        return {
          side: arrow.left - box.left < box.right - arrow.right ? 'left' : 'right',
          points: points ? 'right' : 'left',
          x: box.left,
        };
      };
      const before = arrowSide(textOf(previous));
      const after = arrowSide(textOf(next));
      if (!before || !after) return ['not found'];
      const startSide = rtl ? 'right' : 'left';
      const endSide = rtl ? 'left' : 'right';
      const problems: string[] = [];
      if (before.side !== startSide || before.points !== startSide)
        problems.push(
          `the previous month's arrow is on the ${before.side}, pointing ${before.points}`,
        );
      if (after.side !== endSide || after.points !== endSide)
        problems.push(`the next month's arrow is on the ${after.side}, pointing ${after.points}`);
      // Compares the left edges of the two labels, since each arrow could be right within its
      // label while the labels themselves had changed places.
      if (rtl ? before.x < after.x : before.x > after.x)
        problems.push('the previous month is on the end side');
      return problems;
    },
    { previous: visit.text('pt.previous'), next: visit.text('pt.nextLink'), rtl: isRtl },
  );
  visit.faults.push(...found.map((p) => `${visit.language} ${size.name} month arrows: ${p}`));
}

async function tourPrayerTimes(visit: Visit): Promise<void> {
  const { page } = visit;
  await goto(visit, PRAYER_TIMES_ROUTE);
  await checkCityName(visit, 'prayer-times');
  await page.getByRole('button', { name: visit.text('pt.showMonth') }).click();
  await page.getByTestId('month-1-day').waitFor();
  const menus = page.locator('[aria-haspopup="menu"]');
  // Counted after the month is opened, and once for the three sizes. Nine menus give the indexes
  // 0, 1, 7 and 8; three give 0, 1 and 2, the set dropping the repeated 1.
  const count = await menus.count();
  // A chime and a reminder menu, and the settings' menus at the end of the screen.
  const shown = [...new Set([0, 1, count - 2, count - 1])].filter((index) => index >= 0);
  await atEverySize(visit, async (size) => {
    await visit.check(size, 'prayer-times');
    await checkMonthTable(visit, size);
    await checkMonthArrows(visit, size);
    for (const index of shown)
      await checkMenu(visit, size, menus.nth(index), `prayer-times-menu-${index}`);
  });
}

async function tourRateDialog(visit: Visit): Promise<void> {
  const { page } = visit;
  // Storage belongs to the origin, so the page must already be on the app, as the earlier tours
  // leave it. The date is set a minute back by the page's own clock, and the load that follows
  // reads it.
  await page.evaluate(() =>
    localStorage.setItem('rateApp_minimumDate', String(Date.now() - 60_000)),
  );
  await goto(visit, SECOND_DASHBOARD_ROUTE);
  await page.getByRole('dialog').waitFor();
  await atEverySize(visit, (size) => visit.check(size, 'rate-dialog'));
  await page.getByText(visit.text('rate.later'), { exact: true }).click();
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() + 1e10)));
}

/**
 * Screens checked as they load, with nothing opened. The first item of each pair names the state
 * in faults and picture files.
 */
const PLAIN_SCREENS = [
  ['home', HOME_DASHBOARD_ROUTE],
  ['second-dashboard', SECOND_DASHBOARD_ROUTE],
  ['privacy', CUSTOM_PAGE_ROUTE],
  ['about', ABOUT_ROUTE],
] as const;

describe('every screen in every language', () => {
  it.concurrent.each(LANGUAGES)(
    '%s: no text overlaps, touches or leaves its box; controls draw inside theirs',
    async (language) => {
      const visit = await openVisit(language);
      for (const [name, route] of PLAIN_SCREENS) {
        await goto(visit, route);
        if (route === SECOND_DASHBOARD_ROUTE) await checkCityName(visit, name);
        await atEverySize(visit, (size) => visit.check(size, name));
      }
      await tourPlayer(visit);
      await tourPrayerTimes(visit);
      await tourRateDialog(visit);
      // Closed before the comparison, so a visit with faults gives its context back too; the
      // shared browser is left for afterAll.
      await visit.page.context().close();
      expect(visit.faults).toEqual([]);
    },
    240_000,
  );
});
