import { cityById, countryName, nearestCity } from './cities';
import { FALLBACK_RECOMMENDATION, recommendationFor, type Recommendation } from './countryMethods';
import type { Place, PrayerSettings } from '../settings/prayerSettings';

export interface PlaceRecommendation extends Recommendation {
  readonly countryCode: string;
  readonly country: string;
  /** Whether the country's own authority is listed, rather than the general fallback. */
  readonly isNational: boolean;
}

/** The country of the place: its city's, or that of the nearest listed city. */
export function placeCountryCode(place: Place): string {
  if (place.countryCode !== undefined) return place.countryCode;
  const city = place.cityId !== null ? cityById(place.cityId) : null;
  return (city ?? nearestCity(place.latitude, place.longitude).city).countryCode;
}

/** The method and Asr school of the place's country. */
export function recommendationForPlace(place: Place): PlaceRecommendation {
  const code = placeCountryCode(place);
  const national = recommendationFor(code);
  return {
    ...(national ?? FALLBACK_RECOMMENDATION),
    countryCode: code,
    country: countryName(code),
    isNational: national !== null,
  };
}

/**
 * The settings at a newly chosen place: its country's method and school, except for what the user
 * picked themselves, which a new place never overrides.
 */
export function withPlace(settings: PrayerSettings, place: Place): PrayerSettings {
  const recommended = recommendationForPlace(place);
  return {
    ...settings,
    place,
    method: settings.methodPicked ? settings.method : recommended.method,
    asr: settings.asrPicked ? settings.asr : recommended.asr,
  };
}
