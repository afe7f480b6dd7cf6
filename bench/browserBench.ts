import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { coldStart, warmStarts } from './coldStart';
import { indexScriptBytes } from './indexScripts';
import type { ProbeOptions, ProbeReadings } from './pageProbe';
import { HEAP_TRIPS, roundTrips } from './roundTrips';
import { launchBrowser } from '../scripts/browser';
import { serveStatic } from '../scripts/staticServer';

const COLD_RUNS = 11;
const WARM_RUNS = 7;
const DIST = 'dist';
const TILE_PICTURE =
  'downloaded_assets/dashboardbutton_1615977917_df2b5d03b3/file_1619271020374.jpg';
// The bundler adds a hash before the extension; this part is in both pages' picture URL.
const PICTURE_KEY = basename(TILE_PICTURE, '.jpg');

export interface BenchRow {
  readonly measure: string;
  readonly value: string;
  readonly target: string;
  readonly met: boolean | null;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** A static page showing the same picture tile: the floor a cold start cannot beat. */
function floorPage(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-floor-'));
  copyFileSync(TILE_PICTURE, join(dir, basename(TILE_PICTURE)));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0;background:#0b141b"><div style="position:relative;width:100vw;height:166.7vw">
<img src="${basename(TILE_PICTURE)}" alt="" style="width:100%;height:100%;object-fit:cover;border-radius:5px">
<span style="position:absolute;left:15px;bottom:15px;color:rgba(0,0,0,.01)">Dashboard button</span>
</div></body></html>`,
  );
  return dir;
}

const PAINT_ONLY: ProbeOptions = { picture: PICTURE_KEY, tile: null, answers: [] };
// A tap on the home tile shows the test advertisement or, without one, the second dashboard.
const TAP_TILE: ProbeOptions = {
  picture: PICTURE_KEY,
  tile: 'Dashboard button',
  answers: ['Close advertisement', 'Fajr'],
};

interface ColdStarts {
  readonly app: readonly ProbeReadings[];
  readonly floor: readonly ProbeReadings[];
  readonly tapped: readonly ProbeReadings[];
  /** Repeat visits served by the service worker: paints, then taps. */
  readonly warmPaints: readonly ProbeReadings[];
  readonly warmTaps: readonly ProbeReadings[];
}

/**
 * App and static page take turns, so both see the same machine load. A tap ends the home, so taps
 * get profiles of their own and the paint runs are never disturbed.
 */
async function coldStarts(appUrl: string, floorUrl: string): Promise<ColdStarts> {
  const browser = await launchBrowser();
  const app: ProbeReadings[] = [];
  const floor: ProbeReadings[] = [];
  const tapped: ProbeReadings[] = [];
  let warmPaints: ProbeReadings[] = [];
  let warmTaps: ProbeReadings[] = [];
  try {
    // One unrecorded round first warms the server's and the disk's caches.
    await coldStart(browser, appUrl, TAP_TILE);
    for (let run = 0; run < COLD_RUNS; run++) {
      floor.push(await coldStart(browser, floorUrl, PAINT_ONLY));
      app.push(await coldStart(browser, appUrl, PAINT_ONLY));
      tapped.push(await coldStart(browser, appUrl, TAP_TILE));
    }
    const warm = await warmStarts(
      browser,
      appUrl,
      Array.from({ length: WARM_RUNS * 2 }, (_, run) => (run % 2 === 0 ? PAINT_ONLY : TAP_TILE)),
      PICTURE_KEY,
    );
    warmPaints = warm.filter((_, run) => run % 2 === 0);
    warmTaps = warm.filter((_, run) => run % 2 === 1);
  } finally {
    await browser.close();
  }
  return { app, floor, tapped, warmPaints, warmTaps };
}

const medianOf = (readings: readonly ProbeReadings[], pick: (r: ProbeReadings) => number | null) =>
  median(readings.map((reading) => pick(reading) ?? NaN));

const ms = (value: number) => `${Math.round(value)}`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)}`;
const percent = (fraction: number) => `${(fraction * 100).toFixed(1)} %`;

function coldStartRows({ app, floor, tapped, warmPaints, warmTaps }: ColdStarts): BenchRow[] {
  const appPaint = medianOf(app, (r) => r.pictureMs);
  const floorPaint = medianOf(floor, (r) => r.pictureMs);
  const ratio = appPaint / floorPaint;
  const tappable = medianOf(tapped, (r) => r.tappableMs);
  const answered = medianOf(tapped, (r) => r.answeredMs);
  const lost = medianOf(tapped, (r) => r.tapsLost);
  const fonts = medianOf(app, (r) => r.fontBytesBeforePicture);
  const warmPaint = medianOf(warmPaints, (r) => r.pictureMs);
  const warmAnswered = medianOf(warmTaps, (r) => r.answeredMs);
  const runs = `median of ${COLD_RUNS} fresh profiles`;
  return [
    {
      measure: `home picture painted, app (LCP ms, ${runs})`,
      value: ms(appPaint),
      target: '',
      met: null,
    },
    {
      measure: 'home picture painted, static page (LCP ms)',
      value: ms(floorPaint),
      target: '',
      met: null,
    },
    {
      measure: 'home picture painted, ratio app / static',
      value: ratio.toFixed(2),
      target: '<= 1.15',
      met: ratio <= 1.15,
    },
    {
      measure: `taps lost before the page comes alive (one a frame; runs: ${tapped.map((r) => r.tapsLost).join(' ')})`,
      value: `${lost}`,
      target: '0',
      met: lost === 0,
    },
    {
      measure: 'tile tappable: first tap taken, held or handled (ms from navigation)',
      value: ms(tappable),
      target: '',
      met: null,
    },
    {
      measure: 'first tap answered (ms from navigation)',
      value: ms(answered),
      target: '<= 220',
      met: answered <= 220,
    },
    {
      measure: `repeat visit from the service worker: home picture painted (LCP ms, median of ${WARM_RUNS})`,
      value: ms(warmPaint),
      target: '',
      met: null,
    },
    {
      measure: 'repeat visit from the service worker: first tap answered (ms)',
      value: ms(warmAnswered),
      target: '',
      met: null,
    },
    {
      measure: 'fonts fetched before the home paints (KB)',
      value: kb(fonts),
      target: '0',
      met: fonts === 0,
    },
  ];
}

/** Measures the web build in dist/ in headless Chromium. */
export async function runBrowserBench(): Promise<BenchRow[]> {
  const port = Number(process.env.BENCH_PORT ?? 8660);
  const app = await serveStatic(DIST, port);
  const floor = await serveStatic(floorPage(), port + 1);
  try {
    const appUrl = `http://127.0.0.1:${port}/`;
    const starts = await coldStarts(appUrl, `http://127.0.0.1:${port + 1}/`);
    const scripts = indexScriptBytes(DIST);
    const browser = await launchBrowser();
    const trips = await roundTrips(browser, appUrl).finally(() => browser.close());
    const [, atFifty = NaN, atLast = NaN] = trips.heapBytes;
    const growth = (atLast - atFifty) / atFifty;
    const tapToPlaying = median(trips.tapToPlayingMs);
    const [firstShown = NaN, ...laterShown] = trips.tapToShownMs;
    const laterShownMedian = median(laterShown);
    const lastTrip = HEAP_TRIPS[HEAP_TRIPS.length - 1] ?? 0;
    return [
      ...coldStartRows(starts),
      {
        measure: 'JavaScript loaded by index.html (gzip KB)',
        value: kb(scripts),
        target: '<= 130',
        met: scripts / 1024 <= 130,
      },
      {
        measure: 'tap player tile to audio playing (median ms)',
        value: ms(tapToPlaying),
        target: '<= 150',
        met: tapToPlaying <= 150,
      },
      {
        measure: 'tap player tile to player shown, first visit / later (median ms)',
        value: `${ms(firstShown)} / ${ms(laterShownMedian)} (${(firstShown / laterShownMedian).toFixed(1)}x)`,
        target: 'first <= 1.5x later',
        met: firstShown <= 1.5 * laterShownMedian,
      },
      {
        measure: `JS objects on the heap after trips ${HEAP_TRIPS.join(' / ')} (KB)`,
        value: trips.heapBytes.map(kb).join(' / '),
        target: '',
        met: null,
      },
      {
        measure: 'JS-object heap growth, trip 50 -> 200',
        value: percent(growth),
        target: '< 2 %',
        met: growth < 0.02,
      },
      {
        measure: `live audio players after ${lastTrip} round trips`,
        value: `${trips.liveAudio}`,
        target: '1',
        met: trips.liveAudio === 1,
      },
    ];
  } finally {
    app.close();
    floor.close();
  }
}
