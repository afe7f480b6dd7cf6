/** The languages the app ships, by their BCP 47 code; `en-XA` is the accented test language. */
export const SHIPPED_LANGUAGES = ['en', 'ar', 'ur', 'fa', 'bn', 'id', 'tr', 'fr', 'ms'] as const;
export type ShippedLanguage = (typeof SHIPPED_LANGUAGES)[number];
export const PSEUDO_LANGUAGE = 'en-XA';
export type LanguageCode = ShippedLanguage | typeof PSEUDO_LANGUAGE;

/** The script a language is written in decides which font faces its texts need. */
export type Script = 'latin' | 'arabic' | 'urdu' | 'persian' | 'bengali';

/**
 * The least line box, in times the font size, a script's letters fit in; null where Lato's own
 * will do. Nastaliq reaches about twice its size above and below the line: Noto Nastaliq Urdu
 * needs about 2 to 2.2 times the size, where Lato's line boxes are 1.2 to 1.5.
 */
export const SCRIPT_LINE_HEIGHTS: Readonly<Record<Script, number | null>> = {
  latin: null,
  arabic: null,
  urdu: 2.1,
  persian: null,
  bengali: null,
};

export interface LanguageInfo {
  readonly isRtl: boolean;
  readonly script: Script;
}

const LATIN: LanguageInfo = { isRtl: false, script: 'latin' };

export const LANGUAGE_INFO: Readonly<Record<LanguageCode, LanguageInfo>> = {
  en: LATIN,
  ar: { isRtl: true, script: 'arabic' },
  ur: { isRtl: true, script: 'urdu' },
  fa: { isRtl: true, script: 'persian' },
  bn: { isRtl: false, script: 'bengali' },
  id: LATIN,
  tr: LATIN,
  fr: LATIN,
  ms: LATIN,
  'en-XA': LATIN,
};

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && Object.hasOwn(LANGUAGE_INFO, value);

// Where the device does not say, a language takes the region of most of its readers, and so its
// digits: Arabic-Indic for Arabic, Persian for Persian, Bengali for Bengali.
const DEFAULT_REGIONS: Partial<Record<LanguageCode, string>> = {
  ar: 'ar-SA',
  fa: 'fa-IR',
  bn: 'bn-BD',
};

/**
 * The BCP 47 tag that Intl formats the language with: the device's own tag for it where the device
 * has one (ar-MA writes Latin digits, ar-EG Arabic-Indic ones), else the language's usual region.
 */
export function localeTagFor(language: LanguageCode, tags: readonly string[]): string {
  const own = tags.find((tag) => tag.split(/[-_]/)[0]?.toLowerCase() === language);
  return own?.replace(/_/g, '-') ?? DEFAULT_REGIONS[language] ?? language;
}

/**
 * The first of the device's languages the app ships, matched on the language part of each tag
 * (`fr-CA` is French; Malay is also written `zsm`, Indonesian `in` on older Androids); English
 * when none is shipped.
 */
export function deviceLanguage(tags: readonly string[]): ShippedLanguage {
  const aliases: Readonly<Record<string, ShippedLanguage>> = { in: 'id', zsm: 'ms' };
  for (const tag of tags) {
    const base = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
    const code = aliases[base] ?? base;
    const shipped = SHIPPED_LANGUAGES.find((language) => language === code);
    if (shipped) return shipped;
  }
  return 'en';
}
