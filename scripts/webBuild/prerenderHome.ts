import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  PRERENDER_FLAG,
  SNAPSHOT_KEY,
  type PageSnapshot,
} from '../../src/platform/prerenderedPage/names';
import { serveStatic } from '../staticServer';
import { withInlineLoader } from './inlineLoader';
import { ROUTE_PAGE } from './pageNames';
import { withSnapshot } from './pageWithSnapshot';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// A common phone; the client lays the grid out again at its own size right after taking over.
const VIEWPORT = { width: 412, height: 915 };
const TIMEOUT_MS = 30_000;
// Fetched after the first paint, never while rendering the home.
const FULL_FRAME_CHUNK = /\/frameChunk-[0-9a-f]+\.js$/;
/** Renders the home in headless Chromium from the exported app, with nothing but its own files. */
async function snapshotOf(distDir: string): Promise<{ snapshot: PageSnapshot; chunks: string[] }> {
  const server = await serveStatic(distDir, 0);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const scripts: string[] = [];
    // Statistics and any other outside address must never hear from a build.
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (!url.startsWith(`${origin}/`) || FULL_FRAME_CHUNK.test(url)) return route.abort();
      if (route.request().resourceType() === 'script') scripts.push(new URL(url).pathname);
      return route.continue();
    });
    // A script error ends the build at once instead of after the time-out.
    const failed = new Promise<never>((_, fail) => page.once('pageerror', fail));
    // One after the snapshot was handed over changes nothing.
    failed.catch(() => undefined);
    await page.addInitScript(`window.${PRERENDER_FLAG} = true;`);
    await page.goto(`${origin}/`);
    const published = page.waitForFunction((key) => Reflect.get(window, key), SNAPSHOT_KEY, {
      timeout: TIMEOUT_MS,
    });
    const handle = await Promise.race([published, failed]);
    const snapshot = (await handle.jsonValue()) as PageSnapshot;
    return { snapshot, chunks: scripts };
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * Writes the home, rendered to HTML, into the exported index.html, so a cold start paints it before
 * any script has run; the client then takes it over. Its bundle comes through the inline loader,
 * which also holds taps until then. The chunk only the pre-render loads is removed.
 */
export async function prerenderHome(distDir: string): Promise<void> {
  if (!existsSync(CHROMIUM)) {
    console.log(
      `No Chromium at ${CHROMIUM}: the home is not pre-rendered, the app draws it itself.`,
    );
    return;
  }
  const file = join(distDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const { snapshot, chunks } = await snapshotOf(distDir);
  for (const chunk of chunks) {
    if (!page.includes(`src="${chunk}"`)) rmSync(join(distDir, chunk));
  }
  writeFileSync(join(distDir, ROUTE_PAGE), page);
  const home = withSnapshot(page, snapshot, VIEWPORT);
  writeFileSync(file, withInlineLoader(home));
}
