import { useEffect, useMemo, useState } from 'react';
import type { City } from '../places/cities';
import { loadCityDirectory, type CityDirectory } from '../places/cityDirectory';
import { isCityNameLanguage } from '../places/cityNameLanguages';
import { loadCityNames } from '../places/cityNames';
import { citySearch, findCities, type CitySearch } from '../places/citySearch';
import type { Place } from '../settings/prayerSettings';

const FIRST_CITIES: CitySearch = { find: findCities };

/**
 * The search over every listed city once `isWanted` (the list is fetched then, not before), and
 * a city's name in the language; until the list has come, the cities every start has.
 */
export function useCityDirectory(isWanted: boolean, language: string) {
  const [directory, setDirectory] = useState<CityDirectory | null>(null);
  useEffect(() => {
    if (!isWanted || directory !== null) return;
    let isCurrent = true;
    loadCityDirectory().then(
      (loaded) => {
        if (isCurrent) setDirectory(loaded);
      },
      // Offline before the list was kept: the first cities still serve.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [isWanted, directory]);
  const search = useMemo(
    () => (directory ? citySearch(directory.cities, directory.namesOf) : FIRST_CITIES),
    [directory],
  );
  const nameOf = (city: City) =>
    (isCityNameLanguage(language) ? directory?.namesOf(city.id)[language] : undefined) ?? city.name;
  return { search, nameOf };
}

/** The listed city's name in the language where it has one of its own; else the place's name. */
export function useCityName(place: Place, language: string): string {
  const [names, setNames] = useState<{
    readonly language: string;
    readonly table: Readonly<Record<number, string>>;
  } | null>(null);
  useEffect(() => {
    if (place.cityId === null || !isCityNameLanguage(language)) return;
    let isCurrent = true;
    loadCityNames(language).then(
      (table) => {
        if (isCurrent) setNames({ language, table });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [place.cityId, language]);
  const own =
    place.cityId !== null && names?.language === language ? names.table[place.cityId] : undefined;
  return own ?? place.name;
}
