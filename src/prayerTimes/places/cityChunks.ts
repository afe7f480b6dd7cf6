import { MORE_CITY_ROWS } from './cityDirectory.generated';
import type { CityRow } from './cityList.generated';
import type { CityNameLanguage } from './cityNameLanguages';
import { CITY_NAMES as ar } from './cityNames/ar.generated';
import { CITY_NAMES as bn } from './cityNames/bn.generated';
import { CITY_NAMES as fa } from './cityNames/fa.generated';
import { CITY_NAMES as fr } from './cityNames/fr.generated';
import { CITY_NAMES as id } from './cityNames/id.generated';
import { CITY_NAMES as ms } from './cityNames/ms.generated';
import { CITY_NAMES as tr } from './cityNames/tr.generated';
import { CITY_NAMES as ur } from './cityNames/ur.generated';

// The phone's bundle holds every file already; the browser fetches each (cityChunks.web.ts).
const NAMES = { ar, bn, fa, fr, id, ms, tr, ur } as const;

/** The towns beyond the first list. */
export const fetchMoreCityRows = (): Promise<readonly CityRow[]> => Promise.resolve(MORE_CITY_ROWS);

/** A language's city names where they differ from the English, by GeoNames id. */
export const fetchCityNames = (
  language: CityNameLanguage,
): Promise<Readonly<Record<number, string>>> => Promise.resolve(NAMES[language]);
