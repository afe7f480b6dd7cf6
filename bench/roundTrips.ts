import type { Browser, Page } from 'playwright-core';
import { jsObjectBytes, takeHeapSnapshot } from './heapSnapshot';

/** Trips after which the JS objects are weighed. */
export const HEAP_TRIPS = [1, 50, 200] as const;
const SETTLE_MS = 1500;

export interface RoundTripReadings {
  /** JS-object bytes after each of HEAP_TRIPS. */
  readonly heapBytes: readonly number[];
  /** Audio elements still reachable after the last trip. */
  readonly liveAudio: number;
  readonly tapToPlayingMs: readonly number[];
  /** From the tap on the Fajr tile until its player's seek bar is drawn, trip by trip. */
  readonly tapToShownMs: readonly number[];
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

// Taps the Fajr tile inside the page and answers, in ms, once a frame has its player's seek bar:
// timed in the page, so the harness's own round trips are left out.
const OPEN_FAJR = `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[data-testid="dashboard"] [role="button"][aria-label="Fajr"]').click();
  const check = () =>
    document.querySelector('[aria-label="Seek"]')
      ? resolve(performance.now() - start)
      : requestAnimationFrame(check);
  check();
})`;

interface AudioProbe {
  __liveAudio: () => number;
  __playing: () => boolean;
}

/** Home → second dashboard (through an ad when one shows) → Fajr → play → pause → home. */
async function trip(page: Page): Promise<{ tapToPlaying: number; tapToShown: number }> {
  await page.getByText('Dashboard button').click();
  const ad = page.getByLabel('Close advertisement');
  // The frame's dashboard, not the first bundle's shell of it: a visit is timed in the live app.
  const fajr = page
    .locator('[data-testid="dashboard"]')
    .getByRole('button', { name: 'Fajr', exact: true });
  await ad.or(fajr).first().waitFor();
  if (await ad.isVisible()) await ad.click();
  const tapped = Date.now();
  const tapToShown = await page.evaluate<number>(OPEN_FAJR);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.waitForFunction(() => (window as unknown as AudioProbe).__playing(), null, {
    polling: 5,
  });
  const tapToPlaying = Date.now() - tapped;
  // Paused, the player keeps its playlist for the next visit, as a user would find it.
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.goBack();
  await page.goBack();
  await page.getByText('Dashboard button').waitFor();
  return { tapToPlaying, tapToShown };
}

/** Plays through the app again and again in one page, weighing what it keeps. */
export async function roundTrips(browser: Browser, url: string): Promise<RoundTripReadings> {
  const page = await browser.newPage();
  try {
    await page.addInitScript(TRACK_AUDIO);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(url);
    const heapBytes: number[] = [];
    const tapToPlayingMs: number[] = [];
    const tapToShownMs: number[] = [];
    const lastTrip = HEAP_TRIPS[HEAP_TRIPS.length - 1] ?? 0;
    for (let n = 1; n <= lastTrip; n++) {
      const { tapToPlaying, tapToShown } = await trip(page);
      tapToPlayingMs.push(tapToPlaying);
      tapToShownMs.push(tapToShown);
      if ((HEAP_TRIPS as readonly number[]).includes(n)) {
        // Press ripples and transitions hold the screen just left until their timers fire; weigh
        // the app at rest, or one trip's leftovers come and go with the moment of the snapshot.
        await page.waitForTimeout(SETTLE_MS);
        heapBytes.push(jsObjectBytes(await takeHeapSnapshot(cdp)));
      }
    }
    const liveAudio = await page.evaluate(() => (window as unknown as AudioProbe).__liveAudio());
    return { heapBytes, liveAudio, tapToPlayingMs, tapToShownMs };
  } finally {
    await page.close();
  }
}
