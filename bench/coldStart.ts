import type { Browser, BrowserContext } from 'playwright-core';
import { probeScript, type ProbeOptions, type ProbeReadings } from './pageProbe';

const VIEWPORT = { width: 412, height: 860 };
const TIMEOUT_MS = 20_000;

/** Opens `url` in a new page of the context and reads the in-page probe. */
async function probedVisit(
  context: BrowserContext,
  url: string,
  options: ProbeOptions,
  cpuSlowdown = 1,
): Promise<ProbeReadings> {
  const page = await context.newPage();
  try {
    await page.addInitScript(probeScript(options));
    if (cpuSlowdown > 1) {
      // A mid-range phone runs scripts about four times slower than this machine.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    // Waiting for `load` would wait for the deferred bundle; the probe times the rest itself.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (tapping) => {
        const readings = window.__probe?.();
        return (tapping ? readings?.answeredMs : readings?.pictureMs) != null;
      },
      options.tile !== null,
      { timeout: TIMEOUT_MS },
    );
    return await page.evaluate(() => {
      const readings = window.__probe?.();
      if (readings === undefined) throw new Error('the page lost its probe');
      return readings;
    });
  } finally {
    await page.close();
  }
}

/** One fresh browser profile opening `url` cold, read by the in-page probe; `cpuSlowdown` throttles its CPU. */
export async function coldStart(
  browser: Browser,
  url: string,
  options: ProbeOptions,
  cpuSlowdown = 1,
): Promise<ProbeReadings> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await probedVisit(context, url, options, cpuSlowdown);
  } finally {
    await context.close();
  }
}

/**
 * Repeat visits of one profile after a first one, once its service worker serves the app and has
 * kept the home's picture: each visit a new page, as a person opening the app again.
 */
export async function warmStarts(
  browser: Browser,
  url: string,
  runs: readonly ProbeOptions[],
  picture: string,
): Promise<ProbeReadings[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const first = await context.newPage();
    await first.goto(url);
    await first.waitForFunction(
      (key) =>
        navigator.serviceWorker.controller !== null &&
        caches
          .open('orvelle-pictures')
          .then((cache) => cache.keys())
          .then((keys) => keys.some((request) => request.url.includes(key))),
      picture,
      { timeout: TIMEOUT_MS },
    );
    await first.close();
    const readings: ProbeReadings[] = [];
    for (const options of runs) readings.push(await probedVisit(context, url, options));
    return readings;
  } finally {
    await context.close();
  }
}
