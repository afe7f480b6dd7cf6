import { fetchCityNames } from './cityChunks';
import type { CityNameLanguage } from './cityNameLanguages';

type Names = Readonly<Record<number, string>>;

const loading = new Map<CityNameLanguage, Promise<Names>>();

/**
 * The cities' names in the language where they differ from the English, by GeoNames id; fetched
 * once. A failed fetch (offline, before the chunk was kept) is tried again on the next call.
 */
export function loadCityNames(language: CityNameLanguage): Promise<Names> {
  let names = loading.get(language);
  if (!names) {
    names = fetchCityNames(language);
    loading.set(language, names);
    names.catch(() => loading.delete(language));
  }
  return names;
}
