/*
 * Takes one picture for each pairing of a window size in SIZES with an entry of SHOTS and writes
 * them as PNG files. main opens one page per size and walks the shots on it in list order; a
 * shot's ready callback drives the page to the wanted state and resolves once that state is
 * visible. The shots of one size share that page's storage, so order matters: the method menu shot
 * relies on the city picked by the prayer times shot before it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { SCREEN_ROUTES, type ScreenName } from './screenRoutes';

// Developer tool: tsx scripts/screenshot.ts BASE_URL OUT_DIR [SCALE]
// Shoots the main screens at a phone's portrait and landscape size and at a desktop size.
const SIZES = [
  { name: 'portrait', width: 412, height: 915 },
  { name: 'landscape', width: 915, height: 412 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

interface Shot {
  readonly name: string;
  /**
   * Two shots may open the same screen and differ only in what ready does there, as player and
   * playlist do.
   */
  readonly screen: ScreenName;
  /**
   * A rejection here, such as a wait that times out, is not caught in main and ends the whole run.
   */
  readonly ready: (page: Page) => Promise<unknown>;
}

const SHOTS: readonly Shot[] = [
  {
    name: 'home',
    screen: 'home',
    ready: (page) => page.getByRole('button', { name: 'Dashboard button' }).waitFor(),
  },
  {
    name: 'second-dashboard',
    screen: 'second-dashboard',
    ready: (page) => page.getByRole('button', { name: 'Rate us' }).waitFor(),
  },
  { name: 'player', screen: 'player', ready: (page) => page.getByLabel('Artwork').waitFor() },
  {
    name: 'playlist',
    screen: 'player',
    ready: async (page) => {
      await page.getByLabel('Artwork').waitFor();
      await page.getByRole('button', { name: 'Playlist' }).click();
    },
  },
  { name: 'privacy', screen: 'privacy', ready: (page) => page.locator('iframe').waitFor() },
  { name: 'about', screen: 'about', ready: (page) => page.getByText(/^VERSION /).waitFor() },
  {
    name: 'prayer-times',
    screen: 'prayer-times',
    ready: async (page) => {
      // A fresh profile has no place yet.
      const cairo = page.getByRole('button', { name: /^Cairo/ });
      await page.getByPlaceholder('Find a city').fill('cairo');
      // The locator is looked up at the click, not where it was defined, so it finds the result
      // that appears after the search text is filled in.
      await cairo.click();
      await page.getByRole('heading', { name: 'Cairo' }).waitFor();
      // With no compass, the browser's silence is said after a moment.
      await page.getByText(/the arrow shows the Qibla at \d+° from north/).waitFor();
    },
  },
  {
    name: 'prayer-times-method-menu',
    screen: 'prayer-times',
    ready: async (page) => {
      // The place chosen for the shot before is kept.
      await page.getByRole('button', { name: /^Calculation method/ }).click();
      await page.getByRole('menu', { name: 'Calculation method' }).waitFor();
    },
  },
];

async function main(): Promise<void> {
  const [base, out, scale] = process.argv.slice(2);
  if (!base || !out) throw new Error('usage: screenshot BASE_URL OUT_DIR [SCALE]');
  mkdirSync(out, { recursive: true });
  const browser = await launchBrowser();
  for (const size of SIZES) {
    // Calling newPage on the browser gives each size its own context with empty storage, so the
    // city has to be picked again for each size. With SCALE 2 the portrait picture is 824 by 1830
    // pixels.
    const page = await browser.newPage({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: Number(scale ?? 1),
    });
    page.on('pageerror', (error) => console.log(`[pageerror] ${error.message}`));
    for (const shot of SHOTS) {
      await page.goto(`${base}${SCREEN_ROUTES[shot.screen]}`);
      await shot.ready(page);
      // Fonts, pictures and the 200 ms fades settle.
      await page.waitForTimeout(800);
      // The size leads the name, as in portrait-home.png, so the sizes don't overwrite each other.
      await page.screenshot({ path: join(out, `${size.name}-${shot.name}.png`) });
    }
    await page.close();
  }
  await browser.close();
}

void main();
