/*
 * Runs the built app in a browser against a private copy of the build and makes single chimes
 * fail: one that never answers, one cut in half, one wanted with no network. Two local servers are
 * chained, a static one over the copy and a proxy in front of it, and the tests steer the faults
 * through the shared `hung` set and the files in `dir`. Each test opens its own browser context,
 * so caches and workers do not carry over, but `hung` and `dir` do and must be put back before the
 * next test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { playerTracks } from '@/config/content/tracks.generated';
import { FAJR_ROUTE, PRAYER_TIMES_ROUTE } from '@/config/ids';
import { CHIME_TABLE_FILE, type ChimeTable } from '@/platform/offline/names';
import { openApp, stopWebServer, UNREACHABLE_HOSTS, type AppSession } from './harness';
import { E2E_DIST } from './settings';
import { serveStatic } from '../scripts/staticServer';

// Offline, or with a chime held back, fetches fail on purpose.
const EXPECTED = [
  ...UNREACHABLE_HOSTS,
  /ERR_INTERNET_DISCONNECTED/,
  /Failed to load resource/,
  /ERR_CONNECTION_REFUSED/,
];

let app: AppSession;
let dir: string;
let inner: Server;
let front: Server;
let origin = '';
/**
 * Keyed by served path. chimeAt() reads it through servedPath(), so it can be called only inside a
 * test, after beforeAll has filled it.
 */
let table: ChimeTable;
/** Paths the front server never answers. */
const hung = new Set<string>();

/** The served path of a packaged chime: the bundler adds its hash to the name. */
const servedPath = (location: string): string => {
  // For example 'a/b.mp3' gives the stem 'a/b', which finds '/assets/a/b.<hash>.mp3'. The dot
  // after the stem keeps 'b1' from matching 'b10'.
  const [stem] = location.split(/\.mp3$/);
  const path = Object.keys(table).find((served) => served.startsWith(`/assets/${stem}.`));
  if (path === undefined) throw new Error(`No served chime for ${location}`);
  return path;
};

const fajrChimes = playerTracks[FAJR_ROUTE] ?? [];
const chimeAt = (index: number) => {
  const track = fajrChimes[index];
  if (track === undefined) throw new Error(`No Fajr chime ${index}`);
  return { title: track.title, path: servedPath(track.location), file: track.location };
};

beforeAll(async () => {
  app = await openApp({ ignoredErrors: EXPECTED });
  dir = mkdtempSync(join(tmpdir(), 'orvelle-faults-'));
  // One test overwrites a chime on disk, so the servers work on a copy and the shared build stays
  // whole.
  cpSync(E2E_DIST, dir, { recursive: true });
  table = JSON.parse(readFileSync(join(dir, CHIME_TABLE_FILE), 'utf8')) as ChimeTable;
  // Port 0 lets the system pick a free port, which is why the real one is read back afterwards.
  inner = await serveStatic(dir, 0);
  const innerPort = (inner.address() as AddressInfo).port;
  // The app's own server, behind one that can hold a chime's answer back for good.
  front = createServer((request, response) => {
    // Returning without ending the response keeps the connection open, so the browser sees a
    // pending request and not a failed one. The base address only lets URL parse a bare path.
    if (hung.has(new URL(request.url ?? '/', 'http://x').pathname)) return;
    const forward = httpRequest(
      {
        host: '127.0.0.1',
        port: innerPort,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        // Status and headers pass through unchanged, so the Content-Range and Content-Length that
        // the tests depend on are the static server's own.
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    // Also ends the forwarded request when the incoming one ends; without that the inner server
    // would never answer.
    request.pipe(forward);
  });
  await new Promise<void>((done) => front.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(front.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() alone waits for open connections, and a held request never finishes by itself.
  front.closeAllConnections();
  front.close();
  inner.closeAllConnections();
  inner.close();
  await app.close();
  await stopWebServer();
  rmSync(dir, { recursive: true, force: true });
});

interface Visit {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/** A fresh profile served by the faulty front, with a place chosen and the worker in charge. */
async function visit(): Promise<Visit> {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: { latitude: 30.0444, longitude: 31.2357 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Installed before the first load so that the app's timers run on a clock the test can push
  // forward.
  await page.clock.install();
  await page.goto(`${origin}/`);
  // Until a worker controls the page, the page's fetches go past it, and neither keeping nor
  // answering from the cache could be tested.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
  return { context, page, errors };
}

/**
 * The exact name keeps 'Play' from matching longer names, and the filter passes over hidden
 * buttons of the same name, as a click on several matches fails.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openKeepSetting(page: Page) {
  await page.goto(`${origin}${PRAYER_TIMES_ROUTE}`);
  await button(page, 'Use my location').click();
  await button(page, 'Continue').click();
  await page.getByRole('heading', { name: 'My location' }).waitFor();
  const setting = page.getByRole('switch', { name: 'Keep all chimes for offline use' });
  // The switch is handed back only once a text such as '12 chimes, 3.4 MB.' shows.
  await page.getByText(/^\d+ chimes, \d+\.\d MB\./).waitFor();
  return setting;
}

// Promise chains, not async functions: the test's transpiler would give those helpers the page lacks.
const keptLength = (page: Page, path: string) =>
  page.evaluate(
    (url) =>
      caches
        .open('orvelle-chimes')
        .then((cache) => cache.match(url))
        .then((response) => (response ? response.arrayBuffer().then((b) => b.byteLength) : null)),
    `${origin}${path}`,
  );

describe('keeping all chimes', () => {
  it('times out a chime that never answers, goes on, and says which one; Stop ends a second try', async () => {
    const stuck = chimeAt(1);
    // Held before the visit, so no earlier request can fetch this chime and leave it in the cache.
    hung.add(stuck.path);
    const { context, page, errors } = await visit();
    try {
      const setting = await openKeepSetting(page);
      await setting.click();
      await page.getByText(/^Keeping \d+ of \d+ chimes/).waitFor();
      // Held for good at the stuck chime: the next one never starts until its time-out.
      await page.waitForTimeout(1500);
      const before = await page.getByText(/^Keeping \d+ of \d+ chimes/).textContent();
      await page.waitForTimeout(1000);
      expect(await page.getByText(/^Keeping \d+ of \d+ chimes/).textContent()).toBe(before);
      // The waits above take real time; this one jumps only the page's clock, far enough to pass
      // the chime's time-out.
      await page.clock.fastForward(21_000);
      await page.getByText(`No answer in time: ${stuck.title}.`, { exact: false }).waitFor();
      await page.getByText(/^\d+ of \d+ chimes kept\./).waitFor();
      expect(await setting.isDisabled()).toBe(false);

      // A second try reaches the same chime, and Stop ends it there.
      await setting.click();
      await button(page, 'Stop').click();
      // The second sentence tells a stopped run from one that went through to its end with a chime
      // missing.
      await page.getByText(/^\d+ of \d+ chimes kept\. Stopped before the end\./).waitFor();
      expect(await setting.isDisabled()).toBe(false);
      expect(errors).toEqual([]);
    } finally {
      // In finally, so that a failed check does not leave the chime held for the tests that
      // follow.
      hung.clear();
      await context.close();
    }
  });

  it('keeps no truncated chime, and keeps it whole once the fault is gone', async () => {
    const damaged = chimeAt(2);
    const file = join(dir, damaged.path);
    // Kept in memory both to put the file back and to compare lengths: 1001 bytes would be served
    // as 500, and only 1001 passes at the end.
    const whole = readFileSync(file);
    // The server's Content-Length matches the half it sends.
    writeFileSync(file, whole.subarray(0, Math.floor(whole.length / 2)));
    const { context, page, errors } = await visit();
    try {
      const setting = await openKeepSetting(page);
      await setting.click();
      await page.getByText(`Arrived incomplete, not kept: ${damaged.title}.`).waitFor();
      expect(await keptLength(page, damaged.path)).toBeNull();
      // Played once, through the worker, it is not kept either.
      await page.evaluate(
        (url) => fetch(url).then((r) => r.arrayBuffer()),
        `${origin}${damaged.path}`,
      );
      // A worker may write to the cache after the page has its answer; the pause keeps the null
      // below from being merely too early.
      await page.waitForTimeout(500);
      expect(await keptLength(page, damaged.path)).toBeNull();

      writeFileSync(file, whole);
      await setting.click();
      await page.getByText(/^All \d+ chimes are kept on this device/).waitFor();
      expect(await keptLength(page, damaged.path)).toBe(whole.length);
      expect(errors).toEqual([]);
    } finally {
      // Repeats the repair for a run that failed before it, since later tests read the same copy.
      writeFileSync(file, whole);
      await context.close();
    }
  });
});

describe('a kept chime', () => {
  it('answers each byte range from the cache as the server does', async () => {
    const kept = chimeAt(0);
    const { context, page } = await visit();
    try {
      await page.evaluate(
        (url) => fetch(url).then((r) => r.arrayBuffer()),
        `${origin}${kept.path}`,
      );
      // The fetch can resolve before the worker has stored the chime, and a range asked for too
      // soon could be answered by the server itself.
      await page.waitForFunction(
        (url) =>
          caches
            .open('orvelle-chimes')
            .then((cache) => cache.match(url))
            .then((response) => response !== undefined),
        `${origin}${kept.path}`,
      );
      // With 1000 bytes, 'bytes=999-' asks for the last byte alone and 'bytes=1000-' starts just
      // past the end.
      const size = table[kept.path]?.bytes ?? 0;
      const ranges = [
        'bytes=0-99',
        'bytes=100-',
        'bytes=-100',
        `bytes=${size - 1}-`,
        `bytes=${size}-`,
        'bytes=999999999-',
        'bytes=200-100',
        'bytes=-0',
        `bytes=0-${size * 2}`,
        'bytes=0-1,5-6',
      ];
      type Summary = { status: number; range: string | null; length: number };
      const fromWorker = await page.evaluate(
        ({ url, list }) =>
          Promise.all(
            list.map((range) =>
              fetch(url, { headers: { Range: range } }).then((r) =>
                r.arrayBuffer().then((b) => ({
                  status: r.status,
                  range: r.headers.get('Content-Range'),
                  length: b.byteLength,
                })),
              ),
            ),
          ),
        { url: `${origin}${kept.path}`, list: ranges },
      );
      // These fetches run in Node, where no service worker stands between, so they show the
      // server's own answers.
      const fromServer: Summary[] = [];
      for (const range of ranges) {
        const answer = await fetch(`${origin}${kept.path}`, { headers: { Range: range } });
        const body = await answer.arrayBuffer();
        fromServer.push({
          status: answer.status,
          range: answer.headers.get('Content-Range'),
          length: body.byteLength,
        });
      }
      // Each answer is paired with its range, so a mismatch names the range that caused it.
      expect(ranges.map((range, i) => [range, fromWorker[i]])).toEqual(
        ranges.map((range, i) => [range, fromServer[i]]),
      );
    } finally {
      await context.close();
    }
  });
});

describe('a chime never kept, offline', () => {
  it('says it is not saved for offline use and where to keep it, and Play throws nothing', async () => {
    const { context, page, errors } = await visit();
    try {
      await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
      // Cut off before the navigation, so the screen itself must also load without a network.
      await context.setOffline(true);
      await page.goto(`${origin}${FAJR_ROUTE}`);
      await page
        .getByText(
          'This chime is not saved for offline use. While online, turn on "Keep all chimes for offline use" on the Prayer times screen.',
        )
        .waitFor();
      // The pause gives a rejected promise from playback time to surface as a page error.
      await button(page, 'Play').click();
      await page.waitForTimeout(1000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
