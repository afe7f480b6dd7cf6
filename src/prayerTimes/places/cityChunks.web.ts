import type { CityRow } from './cityList.generated';
import type { CityNameLanguage } from './cityNameLanguages';

type Names = Readonly<Record<number, string>>;

/** The towns beyond the first list, a chunk of their own, fetched when the search is used. */
export const fetchMoreCityRows = (): Promise<readonly CityRow[]> =>
  import('./cityDirectory.generated').then((module) => module.MORE_CITY_ROWS);

/** A language's city names, one chunk per language, named in full so the bundler splits each. */
export function fetchCityNames(language: CityNameLanguage): Promise<Names> {
  switch (language) {
    case 'ar':
      return import('./cityNames/ar.generated').then((module) => module.CITY_NAMES);
    case 'ur':
      return import('./cityNames/ur.generated').then((module) => module.CITY_NAMES);
    case 'fa':
      return import('./cityNames/fa.generated').then((module) => module.CITY_NAMES);
    case 'tr':
      return import('./cityNames/tr.generated').then((module) => module.CITY_NAMES);
    case 'bn':
      return import('./cityNames/bn.generated').then((module) => module.CITY_NAMES);
    case 'id':
      return import('./cityNames/id.generated').then((module) => module.CITY_NAMES);
    case 'ms':
      return import('./cityNames/ms.generated').then((module) => module.CITY_NAMES);
    case 'fr':
      return import('./cityNames/fr.generated').then((module) => module.CITY_NAMES);
  }
}
