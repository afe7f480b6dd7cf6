import { launchBrowser } from '../e2e/browser';

// Developer tool: tsx scripts/screenshot.ts URL OUT.png [WAIT_MS]
async function main(): Promise<void> {
  const [url, out, wait] = process.argv.slice(2);
  if (!url || !out) throw new Error('usage: screenshot URL OUT.png [WAIT_MS]');
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  page.on('console', (message) => console.log(`[console.${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => console.log(`[pageerror] ${error.message}`));
  await page.goto(url);
  await page.waitForTimeout(Number(wait ?? 2500));
  await page.screenshot({ path: out });
  await browser.close();
}

void main();
