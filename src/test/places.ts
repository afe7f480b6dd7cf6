import { CITIES, cityPlace } from '@/prayerTimes/cities';
import type { Place } from '@/prayerTimes/prayerSettings';

/** A listed city's place, by name; fails the test when the list lost it. */
export function placeNamed(name: string): Place {
  const city = CITIES.find((entry) => entry.name === name);
  if (!city) throw new Error(`No city ${name}`);
  return cityPlace(city);
}

export const utc = (text: string) => Date.parse(text);
