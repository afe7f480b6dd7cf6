import { fetchCityNames } from './cityChunks';
import { isCityNameLanguage, type CityNameLanguage } from './cityNameLanguages';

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

/**
 * A place's name as the language writes it: a listed city's own name there (the stored place
 * keeps its English one); a typed or located place, or names not at hand, keep the stored name.
 */
export async function placeNameIn(
  place: { readonly cityId: number | null; readonly name: string },
  language: string,
): Promise<string> {
  if (place.cityId === null || !isCityNameLanguage(language)) return place.name;
  const names = await loadCityNames(language).catch(() => ({}) as Names);
  return names[place.cityId] ?? place.name;
}
