import type { ShippedLanguage } from './languages';

/** Each language's name in itself, as the language menu lists it. */
export const OWN_NAMES: Readonly<Record<ShippedLanguage, string>> = {
  en: 'English',
  ar: 'العربية',
  ur: 'اردو',
  fa: 'فارسی',
  bn: 'বাংলা',
  id: 'Bahasa Indonesia',
  tr: 'Türkçe',
  fr: 'Français',
  ms: 'Bahasa Melayu',
};
