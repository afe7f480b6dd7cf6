import type { Browser } from 'playwright-core';
import { probeScript, type ProbeOptions, type ProbeReadings } from './pageProbe';

const VIEWPORT = { width: 412, height: 860 };
const TIMEOUT_MS = 20_000;

/** One fresh browser profile opening `url` cold, read by the in-page probe. */
export async function coldStart(
  browser: Browser,
  url: string,
  options: ProbeOptions,
): Promise<ProbeReadings> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript(options));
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
    await context.close();
  }
}
