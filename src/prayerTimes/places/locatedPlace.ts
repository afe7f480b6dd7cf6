import type { MessageId, Translate } from '@/i18n/message';
import { nearestCity, type City } from './cities';
import { timeZoneAt } from './timeZoneAt';
import { roundCoordinate, type Place } from '../settings/prayerSettings';
import { LOCATED_PLACE_NAME } from '../settings/settingsRecord';

/** How often, at most, coming back to the app reads the device's place again. */
export const RELOCATE_AFTER_MS = 3 * 3_600_000;

// A move under this, in the same zone, changes no time by more than a few seconds.
const MOVED_KM = 5;

/** The device's place, to about a kilometre, on the clock of its coordinates. */
export function locatedPlace(latitude: number, longitude: number, deviceTimeZone: string): Place {
  const rounded = { latitude: roundCoordinate(latitude), longitude: roundCoordinate(longitude) };
  return {
    name: LOCATED_PLACE_NAME,
    ...rounded,
    timeZone: timeZoneAt(rounded.latitude, rounded.longitude) ?? deviceTimeZone,
    cityId: null,
  };
}

/** Whether "my location" follows the device. */
export const followsDevice = (place: Place | null): boolean =>
  place !== null && place.cityId === null && !place.isManual;

/** Whether the new fix is somewhere else as far as the times go. */
export function hasMoved(before: Place, after: Place): boolean {
  if (before.timeZone !== after.timeZone) return true;
  const rad = Math.PI / 180;
  const dLat = (after.latitude - before.latitude) * rad;
  const dLon = (after.longitude - before.longitude) * rad * Math.cos(before.latitude * rad);
  return 6371 * Math.hypot(dLat, dLon) >= MOVED_KM;
}

/** The listed city nearest the place, and how far it is in whole kilometres. */
export function nearPlace(place: Pick<Place, 'latitude' | 'longitude'>): {
  readonly city: City;
  readonly km: number;
} {
  const near = nearestCity(place.latitude, place.longitude);
  return { city: near.city, km: Math.round(near.kilometres) };
}

/** "30.04° N, 31.24° E": the coordinates as they are kept. */
export function coordinatesText(
  place: Pick<Place, 'latitude' | 'longitude'>,
  t: Translate,
): string {
  const part = (value: number, positive: MessageId, negative: MessageId) =>
    t(value >= 0 ? positive : negative, { degrees: { digits: Math.abs(value).toFixed(2) } });
  return t('pt.coordinates', {
    latitude: part(place.latitude, 'pt.north', 'pt.south'),
    longitude: part(place.longitude, 'pt.east', 'pt.west'),
  });
}
