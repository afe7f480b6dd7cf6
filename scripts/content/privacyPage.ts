import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGE_INFO, SHIPPED_LANGUAGES, type ShippedLanguage } from '../../src/i18n/languages';

export const PRIVACY_SOURCE = 'scripts/content/privacy.html';
export const PRIVACY_TEXTS = 'scripts/content/privacy';
export const PRIVACY_PAGE = 'downloaded_assets/custompage_1618895626_f58bd2a6df/index.html';

/** Where the page of a language is packaged: English under the configured name, the others beside it. */
export const privacyPagePath = (language: ShippedLanguage): string =>
  language === 'en' ? PRIVACY_PAGE : PRIVACY_PAGE.replace(/\.html$/, `.${language}.html`);

/** A language's texts of the page, by the name the source gives each. */
export const privacyTexts = (
  language: ShippedLanguage,
  root = '.',
): Readonly<Record<string, string>> =>
  JSON.parse(readFileSync(join(root, PRIVACY_TEXTS, `${language}.json`), 'utf8')) as Record<
    string,
    string
  >;

/** The packaged privacy page of a language: our one source with that language's texts. */
export function privacyPage(language: ShippedLanguage = 'en', root = '.'): string {
  const texts: Readonly<Record<string, string>> = {
    ...privacyTexts(language, root),
    lang: language,
    dir: LANGUAGE_INFO[language].isRtl ? 'rtl' : 'ltr',
  };
  return readFileSync(join(root, PRIVACY_SOURCE), 'utf8').replace(/\{\{(\w+)\}\}/g, (_, name) => {
    const text = texts[name as string];
    if (text === undefined) throw new Error(`The ${language} privacy page has no text "${name}".`);
    return text;
  });
}

/** Every language's page, by where it is packaged. */
export const privacyPages = (root = '.'): readonly (readonly [string, string])[] =>
  SHIPPED_LANGUAGES.map((language) => [privacyPagePath(language), privacyPage(language, root)]);
