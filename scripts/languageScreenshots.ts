import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from './browser';
import { SCREEN_ROUTES } from './screenRoutes';
import { FAJR_ROUTE, PRAYER_TIMES_ROUTE } from '../src/config/ids';
import { messages as pseudo } from '../src/i18n/compiled/en-XA';
import { isLanguageCode, PSEUDO_LANGUAGE, SHIPPED_LANGUAGES } from '../src/i18n/languages';
import { languageSettingsRecord } from '../src/i18n/languageSettings';

// Developer tool: tsx scripts/languageScreenshots.ts BASE_URL OUT_DIR [LANGUAGE...]
// Shoots every screen at a phone's portrait size in each language, the accented one included.
const LANGUAGES = [...SHIPPED_LANGUAGES, PSEUDO_LANGUAGE];

/** The language menu's name in a language: what the app bar button is called. */
async function menuName(language: string): Promise<string> {
  if (language === PSEUDO_LANGUAGE) {
    const tokens = pseudo['language.title'] ?? [];
    return (Array.isArray(tokens) ? tokens : [tokens])
      .filter((t) => typeof t === 'string')
      .join('');
  }
  const catalog = (await import(`../src/i18n/catalogs/${language}.json`)) as {
    default: Record<string, string>;
  };
  return catalog.default['language.title'] ?? '';
}

async function main(): Promise<void> {
  const [base, out, ...only] = process.argv.slice(2);
  if (!base || !out) throw new Error('usage: languageScreenshots BASE_URL OUT_DIR [LANGUAGE...]');
  mkdirSync(out, { recursive: true });
  const browser = await launchBrowser();
  for (const language of only.length > 0 ? only : LANGUAGES) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    if (!isLanguageCode(language)) throw new Error(`Not a language of the app: ${language}`);
    await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: languageSettingsRecord.key,
      value: languageSettingsRecord.encode({ language, latinDigits: false }),
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log(`[${language} pageerror] ${error.message}`));
    for (const [name, route] of Object.entries(SCREEN_ROUTES)) {
      await page.goto(`${base}${route}`);
      // The deferred frame, the catalog, fonts and the fades settle.
      await page.waitForTimeout(2500);
      await page.screenshot({ path: join(out, `${language}-${name}.png`) });
    }
    // A fresh profile has no place: Mecca, found by its name (city names are not translated).
    await page.goto(`${base}${PRAYER_TIMES_ROUTE}`);
    await page.getByRole('textbox').first().fill('Mecca');
    await page.getByRole('button', { name: /^Mecca/ }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({
      path: join(out, `${language}-prayer-times-mecca.png`),
      fullPage: true,
    });
    await page.goto(`${base}${FAJR_ROUTE}`);
    await page.waitForTimeout(2000);
    await page.getByRole('button', { name: await menuName(language), exact: true }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(out, `${language}-language-menu.png`) });
    await context.close();
  }
  await browser.close();
}

void main();
