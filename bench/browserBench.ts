import { mkdtempSync, copyFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { serveStatic } from '../scripts/staticServer';

const COLD_RUNS = 7;
const ROUND_TRIPS = 50;
const TILE_PICTURE =
  'downloaded_assets/dashboardbutton_1615977917_df2b5d03b3/file_1619271020374.jpg';

export interface BenchRow {
  readonly measure: string;
  readonly value: string;
  readonly target: string;
  readonly met: boolean | null;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** A static page showing the same picture tile: the floor a cold start cannot beat. */
function floorPage(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-floor-'));
  copyFileSync(TILE_PICTURE, join(dir, 'tile.jpg'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0;background:#0b141b"><div style="position:relative;width:100vw;height:166.7vw">
<img src="tile.jpg" alt="" style="width:100%;height:100%;object-fit:cover;border-radius:5px">
<span style="position:absolute;left:15px;bottom:15px;color:rgba(0,0,0,.01)">Dashboard button</span>
</div></body></html>`,
  );
  return dir;
}

async function coldStart(browser: Browser, url: string, painted: (page: Page) => Promise<void>) {
  const times: number[] = [];
  for (let run = 0; run < COLD_RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await painted(page);
    times.push(Date.now() - started);
    await context.close();
  }
  return median(times);
}

const tilePainted = async (page: Page) => {
  await page.getByText('Dashboard button').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
  );
};

async function javascriptBeforePaint(browser: Browser, url: string): Promise<number> {
  const page = await browser.newPage();
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) bodies.push(response.body());
  });
  await page.goto(url);
  await tilePainted(page);
  const gzipped = (await Promise.all(bodies)).reduce((sum, body) => sum + gzipSync(body).length, 0);
  await page.close();
  return gzipped;
}

// Counts audio elements that are still reachable after a forced collection.
const TRACK_AUDIO = `(() => {
  const refs = [];
  const track = (el) => { refs.push(new WeakRef(el)); return el; };
  const NativeAudio = window.Audio;
  window.Audio = function (...args) { return track(new NativeAudio(...args)); };
  window.Audio.prototype = NativeAudio.prototype;
  const create = document.createElement.bind(document);
  document.createElement = (name, options) => {
    const el = create(name, options);
    return String(name).toLowerCase() === 'audio' ? track(el) : el;
  };
  const live = () => refs.map((ref) => ref.deref()).filter((el) => el && el.src);
  window.__liveAudio = () => live().length;
  window.__playing = () => live().some((el) => !el.paused && el.currentTime > 0);
})();`;

async function roundTrips(browser: Browser, url: string) {
  const page = await browser.newPage();
  await page.addInitScript(TRACK_AUDIO);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.goto(url);
  const tapToPlaying: number[] = [];
  const trip = async () => {
    await page.getByText('Dashboard button').click();
    await closeAdIfShown(page);
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Fajr', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __playing: () => boolean }).__playing(),
      null,
      {
        polling: 5,
      },
    );
    tapToPlaying.push(Date.now() - tapped);
    // Paused, the player keeps its playlist for the next visit, as a user would find it.
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.goBack();
    await page.goBack();
    await page.getByText('Dashboard button').waitFor();
  };
  await trip();
  const first = await heap();
  for (let n = 1; n < ROUND_TRIPS; n++) await trip();
  const last = await heap();
  const live = await page.evaluate(() =>
    (window as unknown as { __liveAudio: () => number }).__liveAudio(),
  );
  await page.close();
  return { growth: (last - first) / first, live, tapToPlaying: median(tapToPlaying) };
}

async function closeAdIfShown(page: Page) {
  const close = page.getByLabel('Close advertisement');
  if (await close.isVisible({ timeout: 1500 }).catch(() => false)) await close.click();
}

/** Measures the web build in dist/ in headless Chromium. */
export async function runBrowserBench(): Promise<BenchRow[]> {
  const app = await serveStatic('dist', 8660);
  const floor = await serveStatic(floorPage(), 8661);
  const browser = await launchBrowser();
  try {
    const appUrl = 'http://127.0.0.1:8660/';
    const appStart = await coldStart(browser, appUrl, tilePainted);
    const floorStart = await coldStart(browser, 'http://127.0.0.1:8661/', tilePainted);
    const js = await javascriptBeforePaint(browser, appUrl);
    const trips = await roundTrips(browser, appUrl);
    const ratio = appStart / floorStart;
    return [
      {
        measure: 'cold start to home painted (median ms)',
        value: `${appStart}`,
        target: '',
        met: null,
      },
      {
        measure: 'static page with the same tile (median ms)',
        value: `${floorStart}`,
        target: '',
        met: null,
      },
      { measure: 'cold start ratio', value: ratio.toFixed(2), target: '<= 3.5', met: ratio <= 3.5 },
      {
        measure: 'JS before home paints (gzip KB)',
        value: (js / 1024).toFixed(0),
        target: '<= 350',
        met: js / 1024 <= 350,
      },
      {
        measure: 'tap player tile to audio playing (median ms)',
        value: `${trips.tapToPlaying}`,
        target: '<= 150',
        met: trips.tapToPlaying <= 150,
      },
      {
        measure: `JS heap growth over ${ROUND_TRIPS} round trips`,
        value: `${(trips.growth * 100).toFixed(1)} %`,
        target: '<= 10 %',
        met: trips.growth <= 0.1,
      },
      {
        measure: 'live audio players after the round trips',
        value: `${trips.live}`,
        target: '1',
        met: trips.live === 1,
      },
    ];
  } finally {
    await browser.close();
    app.close();
    floor.close();
  }
}
