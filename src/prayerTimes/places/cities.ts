import { CITY_ALIASES } from './cityAliases';
import { CITY_ROWS, COUNTRY_NAMES, LEGACY_CITY_IDS, type CityRow } from './cityList.generated';
import type { Place } from '../settings/prayerSettings';

export interface City {
  /** The GeoNames id; kept in the settings store. */
  readonly id: number;
  readonly name: string;
  /** ISO 3166 code of the country. */
  readonly countryCode: string;
  readonly country: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timeZone: string;
  readonly population: number;
  /** Other spellings people type. */
  readonly aliases: readonly string[];
}

/** A row of a generated list as a city. */
export const cityOfRow = ([
  id,
  name,
  countryCode,
  latitude,
  longitude,
  timeZone,
  population,
]: CityRow): City => ({
  id,
  name,
  countryCode,
  country: COUNTRY_NAMES[countryCode] ?? countryCode,
  latitude,
  longitude,
  timeZone,
  population,
  aliases: CITY_ALIASES.get(id) ?? [],
});

/**
 * The cities every start has: capitals, the largest cities, those an earlier version listed. The
 * search adds the other towns of 100,000 people or more when it is used (cityDirectory).
 */
export const CITIES: readonly City[] = CITY_ROWS.map(cityOfRow);

const byId = new Map(CITIES.map((city) => [city.id, city]));

/** The city with the id, or an earlier version's id for it; null when the list has none. */
export function cityById(id: number): City | null {
  return byId.get(LEGACY_CITY_IDS.get(id) ?? id) ?? null;
}

/** The country's English name, from its ISO code. */
export function countryName(code: string): string {
  return COUNTRY_NAMES[code] ?? code;
}

/** The place that a city stands for. */
export function cityPlace(city: City): Place {
  return {
    name: city.name,
    latitude: city.latitude,
    longitude: city.longitude,
    timeZone: city.timeZone,
    cityId: city.id,
    countryCode: city.countryCode,
  };
}

export interface NearestCity {
  readonly city: City;
  readonly kilometres: number;
}

const EARTH_DIAMETER_KM = 12_742;

function kilometres(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((bLat - aLat) * rad) / 2) ** 2 +
    Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(((bLon - aLon) * rad) / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, h)));
}

/** The listed city nearest the point, and how far it is. */
export function nearestCity(latitude: number, longitude: number): NearestCity {
  let best: NearestCity | null = null;
  for (const city of CITIES) {
    const distance = kilometres(latitude, longitude, city.latitude, city.longitude);
    if (!best || distance < best.kilometres) best = { city, kilometres: distance };
  }
  if (!best) throw new Error('The city list is empty');
  return best;
}
