import { CITIES, cityOfRow, type City } from './cities';
import { fetchMoreCityRows } from './cityChunks';
import { CITY_NAME_LANGUAGES, type CityNameLanguage } from './cityNameLanguages';
import { loadCityNames } from './cityNames';

/** Every listed city, and each city's names in the app's languages. */
export interface CityDirectory {
  readonly cities: readonly City[];
  /** The city's name in each language that has one of its own. */
  readonly namesOf: (id: number) => Readonly<Partial<Record<CityNameLanguage, string>>>;
}

let loading: Promise<CityDirectory> | null = null;

/**
 * The whole list (the towns of 100,000 people or more) with every language's names: fetched the
 * first time the search is used, then kept. A failed fetch is tried again on the next call.
 */
export function loadCityDirectory(): Promise<CityDirectory> {
  if (!loading) {
    loading = Promise.all([
      fetchMoreCityRows(),
      Promise.all(CITY_NAME_LANGUAGES.map(loadCityNames)),
    ]).then(([more, tables]) => {
      const cities = [...CITIES, ...more.map(cityOfRow)];
      return {
        cities,
        namesOf: (id) => {
          const names: Partial<Record<CityNameLanguage, string>> = {};
          CITY_NAME_LANGUAGES.forEach((language, index) => {
            const name = tables[index]?.[id];
            if (name !== undefined) names[language] = name;
          });
          return names;
        },
      };
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
