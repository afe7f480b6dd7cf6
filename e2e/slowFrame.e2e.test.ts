import { HOME_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { startWebServer, startStats, stopWebServer, UNREACHABLE_HOSTS } from './harness';
import { launchBrowser } from '../scripts/browser';

// Every chunk after the first bundle, the frame's among them.
const LATER_CHUNK = /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/;
const FRAME_DELAY_MS = 4000;
const HOME_TILE = 'Dashboard button';

afterAll(stopWebServer);

const onHome = (url: string) => ['/', HOME_DASHBOARD_ROUTE].includes(new URL(url).pathname);

it('with the frame 4 s late, a tap on the home opens the second dashboard without an unseen ad, and back works after', async () => {
  const base = await startWebServer();
  const stats = await startStats();
  await stats.setAnswer({
    mode: 'normal',
    settings: { isEnabled: true, interstitialDelay: 300000 },
  });
  const browser = await launchBrowser();
  // Chunks still held when the flow ends are let go with the browser.
  const delays: NodeJS.Timeout[] = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      ignoreHTTPSErrors: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const lines: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => {
      lines.push(message.text());
      if (message.type() === 'error' && !UNREACHABLE_HOSTS.some((re) => re.test(message.text())))
        errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(LATER_CHUNK, async (route) => {
      await new Promise((done) => delays.push(setTimeout(done, FRAME_DELAY_MS)));
      await route.continue();
    });
    // Every frame, whether the test advertisement covers the page.
    await page.addInitScript(() => {
      const seen: boolean[] = [];
      Object.assign(window, { adFrames: seen });
      const sample = () => {
        seen.push(document.querySelector('[aria-label="Test advertisement"]') !== null);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const adEvents = () => lines.filter((line) => line.startsWith('Admob Interstitial Ad: '));
    const adShown = () =>
      page.evaluate(() => (window as unknown as { adFrames: boolean[] }).adFrames.includes(true));

    // Not until 'load': a late chunk, asked for before it, holds the load event.
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    const tile = page.getByRole('button', { name: HOME_TILE });
    await tile.waitFor();
    // Past the test advertisement's load time, well before the frame arrives.
    await page.waitForTimeout(1900);
    await tile.click();
    await page.getByRole('heading', { name: 'duo' }).waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe(SECOND_DASHBOARD_ROUTE);
    expect(await adShown()).toBe(false);
    expect(adEvents().filter((line) => line.includes('opened'))).toEqual([]);
    expect(stats.events).toHaveLength(0);

    // Back returns to the home, the second dashboard gone.
    await page.goBack();
    await tile.waitFor();
    expect(onHome(page.url())).toBe(true);
    expect(await page.getByRole('heading', { name: 'duo' }).count()).toBe(0);

    // Now that the frame can draw it, the ad loads and shows on the way in, and closes onto it.
    for (let waited = 0; !adEvents().some((line) => line.includes('loaded')); waited += 1) {
      if (waited > 100) throw new Error('The test advertisement never loaded');
      await page.waitForTimeout(100);
    }
    await tile.click();
    await page.getByRole('button', { name: 'Close advertisement' }).click();
    await page.getByRole('heading', { name: 'duo' }).waitFor();
    expect(new URL(page.url()).pathname).toBe(SECOND_DASHBOARD_ROUTE);
    await page.goBack();
    await tile.waitFor();
    expect(onHome(page.url())).toBe(true);
    expect(await page.getByRole('heading', { name: 'duo' }).count()).toBe(0);
    for (let waited = 0; stats.events.length === 0; waited += 1) {
      if (waited > 100) throw new Error('The opened ad was never reported');
      await page.waitForTimeout(100);
    }
    expect(stats.events).toHaveLength(1);
    expect(errors).toEqual([]);
  } finally {
    delays.forEach(clearTimeout);
    await browser.close();
    await stats.setAnswer({ mode: 'normal', settings: { isEnabled: false } });
  }
});
