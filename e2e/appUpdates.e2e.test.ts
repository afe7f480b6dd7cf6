/*
 * Drives the exported web app in a real browser through what happens around an update: script
 * chunks that are gone, the offer to install, and a new build replacing the kept one. One session
 * provides the browser, and each test opens its own context, so that storage and service workers
 * do not carry over. Tests that change the served files work on a temporary copy of the build with
 * its own server; the others share the server at base. Reloads happen on the app's own initiative,
 * so the tests poll with a time limit and then wait longer to prove that nothing more comes.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import {
  openApp,
  startWebServer,
  stopWebServer,
  UNREACHABLE_HOSTS,
  type AppSession,
} from './harness';
import { E2E_DIST } from './settings';
import { launchProfileBrowser } from '../scripts/browser';
import { serveStatic } from '../scripts/staticServer';
import { buildServiceWorker } from '../scripts/webBuild/serviceWorker';

const FULL_FRAME_CHUNK = /\/frameChunk-[0-9a-f]+\.js$/;
const ERRORS = [...UNREACHABLE_HOSTS, /Failed to load resource/, /Loading module/];

let app: AppSession;
let base: string;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: ERRORS });
  base = await startWebServer();
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/**
 * A fresh profile whose page counts the times its document is asked for. Not its load events: a
 * chunk that fails early reloads the page before the first load event has come.
 */
async function countingLoads(
  context: BrowserContext,
): Promise<{ page: Page; loads: () => number }> {
  // The page is returned before it goes anywhere, so the listener is in place for the first
  // document request and that one counts as 1.
  const page = await context.newPage();
  let loads = 0;
  page.on('request', (request) => {
    // A frame inside the page navigates too; comparing with the main frame keeps those requests
    // out of the count.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  // A function, because returning the number itself would fix it at 0.
  return { page, loads: () => loads };
}

describe('a script chunk that fails to load', () => {
  // The number is how many chunk requests get a 404. With 1, the first load fails and the second
  // succeeds; with Infinity every load fails, and the count must still stop at 2.
  it.each([
    ['once, after an update', 1, true],
    ['for good', Infinity, false],
  ])('%s: reloads the page once, never again', async (_, failures, recovers) => {
    // A service worker could answer the chunk request itself, and the route below would not see
    // it.
    const context = await app.browser.newContext({ serviceWorkers: 'block' });
    try {
      let failed = 0;
      await context.route(FULL_FRAME_CHUNK, (route) => {
        if (failed >= failures) return route.continue();
        failed += 1;
        return route.fulfill({ status: 404, body: 'Not found' });
      });
      const { page, loads } = await countingLoads(context);
      await page.goto(`${base}/`);
      // Ends as soon as the second load starts, or after about 20 seconds; in that case the count
      // below is still 1 and the test fails.
      for (let waited = 0; loads() < 2 && waited < 20_000; waited += 100) {
        await page.waitForTimeout(100);
      }
      // Time enough for a second reload, which must not come.
      await page.waitForTimeout(2000);
      expect(loads()).toBe(2);
      // When the chunk never arrives, only the number of loads is checked.
      if (recovers) {
        await page.getByRole('button', { name: 'Dashboard button' }).click();
        // Through the test advertisement, when one shows.
        await page
          .getByRole('button', { name: 'Fajr', exact: true })
          .or(page.getByRole('button', { name: 'Close advertisement' }))
          .first()
          .waitFor();
      }
    } finally {
      await context.close();
    }
  });
});

describe("two chunks missing on the app's own server", () => {
  let dir: string;
  let server: Server;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvelle-missing-'));
    cpSync(E2E_DIST, dir, { recursive: true });
    const chunks = join(dir, '_expo/static/js/web');
    const gone = readdirSync(chunks).filter((name) =>
      /^(AboutScreen|CustomPageScreen)-/.test(name),
    );
    // Guards the setup: if a screen's chunk were renamed or merged into another, nothing would be
    // missing and the test would prove nothing.
    expect(gone).toHaveLength(2);
    for (const name of gone) rmSync(join(chunks, name));
    // Port 0 lets the system choose a free port, which the test reads back from the server's
    // address.
    server = await serveStatic(dir, 0);
  });

  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('reload the page once for the build, not once for each', async () => {
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const context = await app.browser.newContext({ serviceWorkers: 'block' });
    try {
      const { page, loads } = await countingLoads(context);
      // Holds a path once for each failed response, so repeats across loads are expected; the Set
      // reduces them to distinct chunks.
      const missing: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(new URL(response.url()).pathname);
      });
      await page.goto(`${origin}/`);
      // Both chunks come when the browser is idle; each fails on each load.
      for (let waited = 0; new Set(missing).size < 2 && waited < 20_000; waited += 100) {
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(3000);
      expect(new Set(missing).size).toBe(2);
      // The first load plus one reload. A reload for each missing chunk would make it 3.
      expect(loads()).toBe(2);
      await page.getByRole('button', { name: 'Dashboard button' }).click();
      await page
        .getByRole('button', { name: 'Fajr', exact: true })
        .or(page.getByRole('button', { name: 'Close advertisement' }))
        .first()
        .waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('installing the app', () => {
  it('meets Chromium install criteria and the browser offers to install it', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'orvelle-profile-'));
    // An ordinary test context counts as incognito, where Chromium does not offer to install, so
    // this one runs on a profile folder.
    const context = await launchProfileBrowser(profile);
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      // Registered before the page is opened, since the event may fire before a later script could
      // listen. The mark on the document element lets the test wait for it afterwards.
      await page.addInitScript(() => {
        window.addEventListener('beforeinstallprompt', () => {
          document.documentElement.dataset.installOffered = 'yes';
        });
      });
      await page.goto(`${base}/`);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { errors } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      await page.waitForFunction(() => document.documentElement.dataset.installOffered === 'yes');
    } finally {
      await context.close();
      // Only after the context has closed, as the browser uses the folder until then.
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

/**
 * The outer groups keep the tag as it is and only the middle changes: content="abc" becomes
 * content="next".
 */
const BUILD_MARK = /(<meta name="app-build" content=")([^"]+)(">)/;
const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="app-build"]')?.getAttribute('content'));

describe('a new build', () => {
  let dir: string;
  let server: Server;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvelle-update-'));
    cpSync(E2E_DIST, dir, { recursive: true });
    server = await serveStatic(dir, 0);
  });

  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('takes over on the next load, which says Updated once', async () => {
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const context = await app.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      // Until a worker controls the page, a reload would get its pages from the server, and the
      // check for the kept build would mean nothing.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const first = await buildOf(page);
      const updated = page.getByText('Updated', { exact: true });

      // The next build: other pages, so the worker changes too.
      for (const name of ['index.html', 'app.html']) {
        const file = join(dir, name);
        writeFileSync(file, readFileSync(file, 'utf8').replace(BUILD_MARK, '$1next$3'));
      }
      // Must follow the rewriting, so that the worker is built from the changed pages.
      await buildServiceWorker(dir);

      // This load still runs the kept build; its worker fetches the new one and hands over.
      await page.reload();
      await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
      expect(await buildOf(page)).toBe(first);
      // The handover takes its own time, so the page is reloaded every half second, up to 20
      // times. It stops at the first load with the new build: that load shows the notice, and
      // another reload would lose it.
      for (let attempt = 0; attempt < 20 && (await buildOf(page)) !== 'next'; attempt += 1) {
        await page.waitForTimeout(500);
        await page.reload();
      }
      expect(await buildOf(page)).toBe('next');
      await updated.waitFor();
      await page.reload();
      await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
      // Leaves a late notice time to appear, so that a count of 0 means it is not shown again.
      await page.waitForTimeout(1500);
      expect(await updated.count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
