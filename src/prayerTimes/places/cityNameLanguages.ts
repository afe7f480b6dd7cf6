/** The languages whose city names the build writes out, one file each (English is the list's own). */
export const CITY_NAME_LANGUAGES = ['ar', 'ur', 'fa', 'tr', 'bn', 'id', 'ms', 'fr'] as const;
export type CityNameLanguage = (typeof CITY_NAME_LANGUAGES)[number];

export const isCityNameLanguage = (language: string): language is CityNameLanguage =>
  (CITY_NAME_LANGUAGES as readonly string[]).includes(language);
