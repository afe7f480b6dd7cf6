import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { FAJR_ROUTE } from '@/config/ids';
import { ARTIFACTS, openApp, startWebServer, stopWebServer, type AppSession } from './harness';

const FULL_FRAME_CHUNK = /\/frameChunk-[0-9a-f]+\.js$/;
const SCRIPTS = /\/_expo\/static\/js\//;
const HOME_TILE = 'Dashboard button';
// A fresh profile pings the statistics server, which the browser may refuse: no rendering fault.
const NETWORK = /Failed to load resource|CORS policy|Failed to fetch/;
const PRE_RENDERED_ROOT = /<div id="root"[^>]*>[\s\S]*<\/div>(?=\s*<script)/;

let app: AppSession;
let base: string;

beforeAll(async () => {
  app = await openApp();
  base = await startWebServer();
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

type Start = 'taking over the markup' | 'drawn afresh' | 'before any script';
const FONTS = /\.ttf$/;

/**
 * A fresh profile's home at a window size once its fonts and pictures have arrived (or been
 * refused), drawn by the first bundle: the full frame is held back, as it would replace what the
 * first bundle drew. Page errors (React reports a failed hydration as one), console errors and
 * hydration warnings go to `problems`.
 */
async function homeShot(
  size: { width: number; height: number },
  start: Start,
  problems: string[],
  fonts: 'fetched' | 'refused' = 'fetched',
) {
  const context = await app.browser.newContext({ viewport: size, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      if (/hydrat/i.test(text) || (message.type() === 'error' && !NETWORK.test(text)))
        problems.push(`${message.type()}: ${text}`);
    });
    if (fonts === 'refused') await page.route(FONTS, (route) => route.abort());
    if (start === 'before any script') await page.route(SCRIPTS, (route) => route.abort());
    // Never answered: the full frame stays on its way.
    else await page.route(FULL_FRAME_CHUNK, () => undefined);
    if (start === 'drawn afresh') {
      // The same page with an empty root: what a start without pre-rendering draws.
      await page.route(`${base}/`, async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(PRE_RENDERED_ROOT, '<div id="root"></div>');
        await route.fulfill({ response, body });
      });
    }
    // The first bundle asks for the full frame once it has drawn the home.
    const drawn = start === 'before any script' ? null : page.waitForRequest(FULL_FRAME_CHUNK);
    // Not until 'load': a full frame asked for before it would hold the load event for ever.
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByText(HOME_TILE).waitFor();
    await drawn;
    await settled(page);
    return await page.screenshot();
  } finally {
    await context.close();
  }
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' && Array.from(document.images).every((i) => i.complete),
  );
  await page.waitForTimeout(500);
}

function expectSamePicture(name: string, actual: Buffer, expected: Buffer): void {
  if (!actual.equals(expected)) {
    writeFileSync(join(ARTIFACTS, `${name}-actual.png`), actual);
    writeFileSync(join(ARTIFACTS, `${name}-expected.png`), expected);
  }
  expect(actual.equals(expected)).toBe(true);
}

it.each([
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
])(
  'at $width × $height the home taken over from the markup looks as one drawn afresh',
  async (size) => {
    const problems: string[] = [];
    const takenOver = await homeShot(size, 'taking over the markup', problems);
    const afresh = await homeShot(size, 'drawn afresh', problems);
    expectSamePicture(`home-taken-over-${size.width}`, takenOver, afresh);
    expect(problems).toEqual([]);
  },
);

it.each([
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
  // On its side the column is 0.6 of the height wide: 410 makes that whole pixels, where a fractional
  // width resamples the picture's edge pixels a shade differently in CSS and in pixel layout.
  { width: 915, height: 410 },
  { width: 1280, height: 800 },
])(
  'at $width × $height the home painted before any script runs is the one the app draws',
  async (size) => {
    const problems: string[] = [];
    // The font faces come with the scripts; both draw the text in the fallback face here.
    const html = await homeShot(size, 'before any script', problems, 'refused');
    const live = await homeShot(size, 'taking over the markup', problems, 'refused');
    expectSamePicture(`home-before-scripts-${size.width}`, html, live);
    expect(problems).toEqual([]);
  },
);

it('drops the home markup on a start at another route, before the rest of the app arrives', async () => {
  const { page } = app;
  // The full frame never arrives: what shows is the first bundle's own start.
  await page.route(FULL_FRAME_CHUNK, () => undefined);
  const asked = page.waitForRequest(FULL_FRAME_CHUNK);
  await app.goto(FAJR_ROUTE);
  await asked;
  expect(await page.getByText(HOME_TILE).count()).toBe(0);
  expect(app.errors).toEqual([]);
});
