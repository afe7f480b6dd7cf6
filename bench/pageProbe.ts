/** What one cold start saw, in milliseconds from navigation start. */
export interface ProbeReadings {
  /** Largest-contentful-paint time of the home picture. */
  readonly pictureMs: number | null;
  /** When a tap on the home tile was first taken by a handler. */
  readonly tappableMs: number | null;
  /** When that tap's result (the test advertisement or the next screen) was first drawn. */
  readonly answeredMs: number | null;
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

  // A pressable stops the click's propagation when it handles it, so a click that still reaches
  // the window found no handler: the tile is drawn but not live yet.
  let reachedWindow = false;
  window.addEventListener('click', () => {
    reachedWindow = true;
  });
  const tryTap = () => {
    const tile = options.tile === null || tappableMs !== null ? null : labelled(options.tile);
    if (!(tile instanceof HTMLElement)) return;
    reachedWindow = false;
    tile.click();
    if (reachedWindow) return;
    tappableMs = performance.now();
    const watch = () => {
      if (options.answers.some((name) => labelled(name) !== null)) answeredMs = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };
  if (options.tile !== null) {
    new MutationObserver(tryTap).observe(document, { childList: true, subtree: true });
    // Hydration attaches handlers without changing the document, so poll as well.
    const poll = window.setInterval(() => {
      if (tappableMs === null) tryTap();
      else window.clearInterval(poll);
    }, 1);
  }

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
