/** What one cold start saw, in milliseconds from navigation start. */
export interface ProbeReadings {
  /** Largest-contentful-paint time of the home picture. */
  readonly pictureMs: number | null;
  /** When a tap on the home tile was first taken by a handler. */
  readonly tappableMs: number | null;
  /** When that tap's result (the test advertisement or the next screen) was first drawn. */
  readonly answeredMs: number | null;
  /** Taps, one a frame, that no handler took before one was taken. */
  readonly tapsLost: number;
  /** Bytes of font files whose fetch started before the picture was painted. */
  readonly fontBytesBeforePicture: number;
}

export interface ProbeOptions {
  /** Part of the picture's URL, which the bundler may give a hash. */
  readonly picture: string;
  /** Accessible name of the tile to tap, or null to only watch the paint. */
  readonly tile: string | null;
  /** Accessible names of which one showing means the tap was answered. */
  readonly answers: readonly string[];
}

declare global {
  interface Window {
    __probe?: () => ProbeReadings;
  }
}

/**
 * Runs in the page before any of its scripts (an init script, so self-contained). Timings are read
 * inside the page: a harness polling from outside would wait on a main thread busy running the bundle.
 */
function installProbe(options: ProbeOptions): void {
  let pictureMs: number | null = null;
  let tappableMs: number | null = null;
  let answeredMs: number | null = null;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { url?: string })[]) {
      if (pictureMs === null && entry.url?.includes(options.picture)) pictureMs = entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const labelled = (name: string) => document.querySelector(`[aria-label="${name}"]`);

  // A pressable stops the click's propagation when it handles it, and so does a holder that keeps
  // the tap for later: a click that still reaches the window was lost.
  let reachedWindow = false;
  let tapsLost = 0;
  window.addEventListener('click', () => {
    reachedWindow = true;
  });
  const watch = () => {
    if (options.answers.some((name) => labelled(name) !== null)) answeredMs = performance.now();
    else requestAnimationFrame(watch);
  };
  // One tap a frame, as a finger tapping again and again until the tile answers.
  const tapEachFrame = () => {
    const tile = options.tile === null ? null : labelled(options.tile);
    if (tile instanceof HTMLElement) {
      reachedWindow = false;
      tile.click();
      if (!reachedWindow) {
        tappableMs = performance.now();
        requestAnimationFrame(watch);
        return;
      }
      tapsLost += 1;
    }
    requestAnimationFrame(tapEachFrame);
  };
  if (options.tile !== null) requestAnimationFrame(tapEachFrame);

  window.__probe = () => {
    const fonts = performance
      .getEntriesByType('resource')
      .filter(
        (entry): entry is PerformanceResourceTiming =>
          /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) &&
          pictureMs !== null &&
          entry.startTime < pictureMs,
      );
    return {
      pictureMs,
      tappableMs,
      answeredMs,
      tapsLost,
      fontBytesBeforePicture: fonts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  };
}

/**
 * The probe as an init script. tsx compiles named functions with a `__name` helper that exists
 * only in Node, so the page gets a stand-in.
 */
export const probeScript = (options: ProbeOptions): string =>
  `var __name = (target) => target; (${installProbe.toString()})(${JSON.stringify(options)});`;
