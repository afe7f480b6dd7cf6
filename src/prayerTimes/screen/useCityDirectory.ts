import { useEffect, useMemo, useState } from 'react';
import type { City } from '../places/cities';
import { loadCityDirectory, type CityDirectory } from '../places/cityDirectory';
import { isCityNameLanguage } from '../places/cityNameLanguages';
import { placeNameIn } from '../places/cityNames';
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

/**
 * The place's name in the language: a listed city's own name there once the names have come,
 * else the stored name; null without a place.
 */
export function useCityName(place: Place | null, language: string): string | null {
  const [shown, setShown] = useState<{ readonly key: string; readonly name: string } | null>(null);
  const key = place ? `${language} ${place.cityId ?? ''} ${place.name}` : '';
  useEffect(() => {
    if (!place || place.cityId === null || !isCityNameLanguage(language)) return;
    let isCurrent = true;
    void placeNameIn(place, language).then((name) => {
      if (isCurrent) setShown({ key, name });
    });
    return () => {
      isCurrent = false;
    };
  }, [place, language, key]);
  if (!place) return null;
  return shown?.key === key ? shown.name : place.name;
}
