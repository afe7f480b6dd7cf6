// Content step: draws the widget picker's preview pictures from the widget's own drawing, on the
// web build's /widget-preview page, and the page's screenshot for the README.
// Run from the repository root, with a build served: npx tsx scripts/content/widgetPreview.ts BASE_URL
import { mkdirSync } from 'node:fs';
import { launchBrowser } from '../browser';

// A Thursday in Cairo at 11:00, an hour before Dhuhr.
const SHOWN_AT = '2027-01-07T09:00:00Z';

async function main(base: string): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 820, height: 520 } });
    await page.goto(`${base}/widget-preview?at=${SHOWN_AT}`);
    await page.getByTestId('widgets-ar').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const english = page.getByTestId('widgets-en').locator(':scope > div');
    mkdirSync('assets/widget', { recursive: true });
    await english.nth(0).screenshot({ path: 'assets/widget/next-prayer-preview.png' });
    await english.nth(1).screenshot({ path: 'assets/widget/prayer-day-preview.png' });
    await page.screenshot({ path: 'docs/screenshots/widget-preview.png' });
  } finally {
    await browser.close();
  }
}

const [base] = process.argv.slice(2);
if (!base) {
  process.stderr.write('usage: tsx scripts/content/widgetPreview.ts BASE_URL\n');
  process.exit(1);
}
main(base.replace(/\/$/, '')).catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
