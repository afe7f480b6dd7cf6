/*
 * Measures an already built web app in a real browser and returns table rows, each with its value,
 * target and best possible figure. Two local servers offer the build and a minimal static page,
 * and cold starts of both are interleaved so that app times can be judged against what the machine
 * can do at all. Repeat visits, long round trips between screens and the sizes of the built
 * scripts follow. The timed readings are reduced to medians before they become rows. A missed
 * target is only marked in its row, while a visit that fails or times out ends the whole run with
 * an error.
 */
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { coldStart, warmStarts } from './coldStart';
import { chunksHolding } from './featureChunks';
import { indexScriptBytes } from './indexScripts';
import type { ProbeOptions, ProbeReadings } from './pageProbe';
import { HEAP_TRIPS, roundTrips } from './roundTrips';
import { launchBrowser } from '../scripts/browser';
import { serveStatic } from '../scripts/staticServer';

const COLD_RUNS = 11;
const SLOW_RUNS = 10;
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
  /** What the same figure is at best: a static page, or the work that cannot be left out. */
  readonly floor: string;
  /**
   * Null marks a figure shown for information only, with no target to meet or miss.
   */
  readonly met: boolean | null;
}

/**
 * Takes a reading that really occurred, not a mean: 11 values give the one at index 5, and 10
 * values also give index 5, the upper of the middle two. An empty list gives NaN, and since
 * comparisons with NaN are false, a missing figure cannot pass as a met target.
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * A static page showing the same picture tile: the floor a cold start cannot beat. A tap on its
 * tile swaps in a plain stand-in of the second dashboard, the floor of the tap's answer.
 */
function floorPage(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-floor-'));
  // The copy keeps its file name because PICTURE_KEY is cut from that name and has to be found in
  // this page's picture URL as well.
  copyFileSync(TILE_PICTURE, join(dir, basename(TILE_PICTURE)));
  // This markup is pasted into a single-quoted string inside the page's script, so it may contain
  // neither single quotes nor line breaks. The labels matter too: 'Fajr' is one of the answers
  // TAP_TILE waits for, as 'Dashboard button' is the tile it taps.
  const tiles = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib']
    .map(
      (name) =>
        `<div role="button" aria-label="${name}" style="height:45vw;background:#1e3a4c;border-radius:5px;color:#fff;padding:12px">${name}</div>`,
    )
    .join('');
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0;background:#0b141b"><div id="tile" role="button" aria-label="Dashboard button" style="position:relative;width:100vw;height:166.7vw">
<img src="${basename(TILE_PICTURE)}" alt="" style="width:100%;height:100%;object-fit:cover;border-radius:5px">
<span style="position:absolute;left:15px;bottom:15px;color:rgba(0,0,0,.01)">Dashboard button</span>
</div>
<script>document.getElementById('tile').addEventListener('click', function (event) {
  event.stopPropagation();
  document.body.innerHTML = '<div style="height:56px;background:#12303f"></div><div style="display:grid;grid-template-columns:1fr 1fr;gap:8px;padding:8px">${tiles}</div>';
});</script></body></html>`,
  );
  return dir;
}

/**
 * With `tile` null, a visit ends once the picture's paint time is known; with a tile named, it
 * ends when the tap has been answered.
 */
const PAINT_ONLY: ProbeOptions = { picture: PICTURE_KEY, tile: null, answers: [] };
// A tap on the home tile shows the test advertisement or, without one, the second dashboard.
const TAP_TILE: ProbeOptions = {
  picture: PICTURE_KEY,
  tile: 'Dashboard button',
  answers: ['Close advertisement', 'Fajr'],
};

/**
 * Each list holds one reading per run in the order taken, so the same index in `app` and `floor`
 * comes from the same round.
 */
interface ColdStarts {
  readonly app: readonly ProbeReadings[];
  readonly floor: readonly ProbeReadings[];
  readonly tapped: readonly ProbeReadings[];
  readonly floorTapped: readonly ProbeReadings[];
  /** The same at four times slower CPU, as on a mid-range phone. */
  readonly slowApp: readonly ProbeReadings[];
  readonly slowFloor: readonly ProbeReadings[];
  readonly slowTapped: readonly ProbeReadings[];
  readonly slowFloorTapped: readonly ProbeReadings[];
  /** Repeat visits served by the service worker: paints, then taps. */
  readonly warmPaints: readonly ProbeReadings[];
  readonly warmTaps: readonly ProbeReadings[];
}

/**
 * Passed to `coldStart`, where only a value above 1 switches on Chromium's processor throttling.
 * It is also printed in the row texts.
 */
const SLOWDOWN = 4;

/**
 * App and static page take turns, so both see the same machine load. A tap ends the home, so taps
 * get profiles of their own and the paint runs are never disturbed.
 */
async function coldStarts(appUrl: string, floorUrl: string): Promise<ColdStarts> {
  const browser = await launchBrowser();
  const runs = {
    app: [] as ProbeReadings[],
    floor: [] as ProbeReadings[],
    tapped: [] as ProbeReadings[],
    floorTapped: [] as ProbeReadings[],
    slowApp: [] as ProbeReadings[],
    slowFloor: [] as ProbeReadings[],
    slowTapped: [] as ProbeReadings[],
    slowFloorTapped: [] as ProbeReadings[],
  };
  let warmPaints: ProbeReadings[] = [];
  let warmTaps: ProbeReadings[] = [];
  try {
    // One unrecorded round first warms the server's and the disk's caches.
    await coldStart(browser, appUrl, TAP_TILE);
    // Each visit gets a new browser profile, so nothing cached by one speeds up the next. A round
    // is four visits, 44 in all here and 40 more in the slowed loop.
    for (let run = 0; run < COLD_RUNS; run++) {
      runs.floor.push(await coldStart(browser, floorUrl, PAINT_ONLY));
      runs.app.push(await coldStart(browser, appUrl, PAINT_ONLY));
      runs.floorTapped.push(await coldStart(browser, floorUrl, TAP_TILE));
      runs.tapped.push(await coldStart(browser, appUrl, TAP_TILE));
    }
    for (let run = 0; run < SLOW_RUNS; run++) {
      runs.slowFloor.push(await coldStart(browser, floorUrl, PAINT_ONLY, SLOWDOWN));
      runs.slowApp.push(await coldStart(browser, appUrl, PAINT_ONLY, SLOWDOWN));
      runs.slowFloorTapped.push(await coldStart(browser, floorUrl, TAP_TILE, SLOWDOWN));
      runs.slowTapped.push(await coldStart(browser, appUrl, TAP_TILE, SLOWDOWN));
    }
    // Warm visits share one profile, which must first have its service worker in control and the
    // picture cached. The 14 visits alternate, paint at even positions and tap at odd ones, and
    // the two filters below split the readings by that same parity; change the pattern in both
    // places or neither.
    const warm = await warmStarts(
      browser,
      appUrl,
      Array.from({ length: WARM_RUNS * 2 }, (_, run) => (run % 2 === 0 ? PAINT_ONLY : TAP_TILE)),
      PICTURE_KEY,
    );
    warmPaints = warm.filter((_, run) => run % 2 === 0);
    warmTaps = warm.filter((_, run) => run % 2 === 1);
  } finally {
    // Also reached when a visit times out, so no browser process is left running behind the error.
    await browser.close();
  }
  return { ...runs, warmPaints, warmTaps };
}

/**
 * A reading the probe never got is null and is turned into NaN rather than 0, which would look
 * like a perfect time.
 */
const medianOf = (readings: readonly ProbeReadings[], pick: (r: ProbeReadings) => number | null) =>
  median(readings.map((reading) => pick(reading) ?? NaN));

/**
 * Rounding is for display only; targets are tested on the raw number. An answer after 220.3 ms
 * prints as 220 and still misses a target of 220.
 */
const ms = (value: number) => `${Math.round(value)}`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)}`;
const percent = (fraction: number) => `${(fraction * 100).toFixed(1)} %`;

function coldStartRows(starts: ColdStarts): BenchRow[] {
  const { app, floor, tapped, floorTapped, slowApp, slowFloor, slowTapped, slowFloorTapped } =
    starts;
  const appPaint = medianOf(app, (r) => r.pictureMs);
  const floorPaint = medianOf(floor, (r) => r.pictureMs);
  // Dividing by the static page's time takes most of the machine's own speed out of the figure:
  // 220 ms against 200 ms is 1.10 and meets 1.15, as would 440 against 400 on a slower one.
  const ratio = appPaint / floorPaint;
  const slowRatio = medianOf(slowApp, (r) => r.pictureMs) / medianOf(slowFloor, (r) => r.pictureMs);
  const tappable = medianOf(tapped, (r) => r.tappableMs);
  const answered = medianOf(tapped, (r) => r.answeredMs);
  const floorAnswered = medianOf(floorTapped, (r) => r.answeredMs);
  const slowAnswered = medianOf(slowTapped, (r) => r.answeredMs);
  const slowFloorAnswered = medianOf(slowFloorTapped, (r) => r.answeredMs);
  const lost = medianOf(tapped, (r) => r.tapsLost);
  // Stricter than the median above. There, 5 of 11 runs may lose taps and the middle value is
  // still 0; here a single run with a lost tap misses the target.
  const slowLost = slowTapped.filter((r) => r.tapsLost > 0).length;
  const fonts = medianOf(app, (r) => r.fontBytesBeforePicture);
  const warmPaint = medianOf(starts.warmPaints, (r) => r.pictureMs);
  const warmAnswered = medianOf(starts.warmTaps, (r) => r.answeredMs);
  const runs = `median of ${COLD_RUNS} fresh profiles`;
  const slow = `${SLOWDOWN}x slower CPU, median of ${SLOW_RUNS}`;
  return [
    {
      measure: `home picture painted, app (LCP ms, ${runs})`,
      value: ms(appPaint),
      target: '',
      floor: `${ms(floorPaint)} static page`,
      met: null,
    },
    {
      measure: 'home picture painted, ratio app / static',
      value: ratio.toFixed(2),
      target: '<= 1.15',
      floor: '1.00',
      met: ratio <= 1.15,
    },
    {
      measure: `home picture painted, ratio app / static (${slow})`,
      value: slowRatio.toFixed(2),
      target: '',
      floor: '1.00',
      met: null,
    },
    {
      measure: `taps lost before the page comes alive (one a frame; runs: ${tapped.map((r) => r.tapsLost).join(' ')})`,
      value: `${lost}`,
      target: '0',
      floor: '0',
      met: lost === 0,
    },
    {
      measure: 'tile tappable: first tap taken, held or handled (ms from navigation)',
      value: ms(tappable),
      target: '',
      floor: '',
      met: null,
    },
    {
      measure: 'open and tap at once: next screen drawn (ms from navigation)',
      value: ms(answered),
      target: '<= 220',
      floor: `${ms(floorAnswered)} static swap`,
      met: answered <= 220,
    },
    {
      measure: `open and tap at once: next screen drawn (ms, ${slow})`,
      value: ms(slowAnswered),
      target: '<= 600',
      floor: `${ms(slowFloorAnswered)} static swap`,
      met: slowAnswered <= 600,
    },
    {
      measure: `runs that lost a tap (${slow}; taps lost: ${slowTapped.map((r) => r.tapsLost).join(' ')})`,
      value: `${slowLost} of ${slowTapped.length}`,
      target: '0',
      floor: '0',
      met: slowLost === 0,
    },
    {
      measure: `repeat visit from the service worker: home picture painted (LCP ms, median of ${WARM_RUNS})`,
      value: ms(warmPaint),
      target: '',
      floor: '',
      met: null,
    },
    {
      measure: 'repeat visit from the service worker: first tap answered (ms)',
      value: ms(warmAnswered),
      target: '',
      floor: '',
      met: null,
    },
    {
      measure: 'fonts fetched before the home paints (KB)',
      value: kb(fonts),
      target: '0',
      floor: '0',
      met: fonts === 0,
    },
  ];
}

/** Measures the web build in dist/ in headless Chromium. */
export async function runBrowserBench(): Promise<BenchRow[]> {
  // Two neighbouring ports are needed: BENCH_PORT=9000 serves the app on 9000 and the static page
  // on 9001.
  const port = Number(process.env.BENCH_PORT ?? 8660);
  const app = await serveStatic(DIST, port);
  const floor = await serveStatic(floorPage(), port + 1);
  try {
    const appUrl = `http://127.0.0.1:${port}/`;
    const starts = await coldStarts(appUrl, `http://127.0.0.1:${port + 1}/`);
    const scripts = indexScriptBytes(DIST);
    const browser = await launchBrowser();
    // `coldStarts` has closed its own browser by now, so the trips start in a new one, closed
    // whether they succeed or fail.
    const trips = await roundTrips(browser, appUrl).finally(() => browser.close());
    // Growth runs from the second heap reading to the third. The row's text says trips 50 and 200,
    // so HEAP_TRIPS and that text have to change together. From 10,000 KB to 10,150 KB is 1.5 %
    // and meets the target; a missing reading becomes NaN and does not.
    const [, atFifty = NaN, atLast = NaN] = trips.heapBytes;
    const growth = (atLast - atFifty) / atFifty;
    const tapToPlaying = median(trips.tapToPlayingMs);
    // The first opening is kept apart from the later ones, whose median sets its limit: with 90 ms
    // later, the first may take up to 135 ms.
    const [firstShown = NaN, ...laterShown] = trips.tapToShownMs;
    const laterShownMedian = median(laterShown);
    const lastTrip = HEAP_TRIPS[HEAP_TRIPS.length - 1] ?? 0;
    // A name from the prayer-times library: only the prayer feature's code holds it.
    const prayerChunks = chunksHolding(DIST, 'MuslimWorldLeague');
    // The prayer row wants exactly one chunk: two would mean its code is shipped twice, and none
    // that the marker text was not found, so both miss.
    return [
      ...coldStartRows(starts),
      {
        measure: 'JavaScript loaded by index.html (gzip KB)',
        value: kb(scripts),
        target: '<= 130',
        floor: '91 React DOM, React, react-native-web',
        met: scripts / 1024 <= 130,
      },
      {
        measure: 'chunks holding the prayer feature (gzip KB)',
        value: prayerChunks.map((chunk) => `${chunk.name} ${chunk.kb}`).join(', '),
        target: 'one',
        floor: 'one',
        met: prayerChunks.length === 1,
      },
      {
        measure: 'tap player tile to audio playing (median ms)',
        value: ms(tapToPlaying),
        target: '<= 150',
        floor: '',
        met: tapToPlaying <= 150,
      },
      {
        measure: 'tap player tile to player shown, first visit / later (median ms)',
        value: `${ms(firstShown)} / ${ms(laterShownMedian)} (${(firstShown / laterShownMedian).toFixed(1)}x)`,
        target: 'first <= 1.5x later',
        floor: '1.0x',
        met: firstShown <= 1.5 * laterShownMedian,
      },
      {
        measure: `JS objects on the heap after trips ${HEAP_TRIPS.join(' / ')} (KB)`,
        value: trips.heapBytes.map(kb).join(' / '),
        target: '',
        floor: '',
        met: null,
      },
      {
        measure: 'JS-object heap growth, trip 50 -> 200',
        value: percent(growth),
        target: '< 2 %',
        floor: '0 %',
        met: growth < 0.02,
      },
      {
        measure: `live audio players after ${lastTrip} round trips`,
        value: `${trips.liveAudio}`,
        target: '1',
        floor: '1',
        met: trips.liveAudio === 1,
      },
    ];
  } finally {
    app.close();
    floor.close();
  }
}
