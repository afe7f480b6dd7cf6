/*
 * Follows a place to its country, then to that country's method and Asr school, and finally into
 * the settings. Listed cities supply most of the places; one located place has only coordinates to
 * go by. The last case checks that the method and the school are guarded separately by their own
 * picked flags.
 */
import { cityPlace, CITIES } from './cities';
import { recommendationFor } from './countryMethods';
import { recommendationForPlace, withPlace } from './placeMethod';
import { DEFAULT_SETTINGS, type Place } from '../settings/prayerSettings';

const city = (name: string, countryCode: string): Place => {
  // The country code is matched too, since cities in different countries can share a name.
  const found = CITIES.find((entry) => entry.name === name && entry.countryCode === countryCode);
  // A city absent from the list stops the test here with its name, before cityPlace is given
  // undefined.
  if (!found) throw new Error(`No city ${name}`);
  return cityPlace(found);
};

describe("a place's country method", () => {
  it.each([
    // The four places where the general default was furthest off, and a few more.
    ['Mecca', 'SA', 'UmmAlQura', 'standard', 'Saudi Arabia'],
    ['New York City', 'US', 'NorthAmerica', 'standard', 'United States'],
    ['Tehran', 'IR', 'Tehran', 'standard', 'Iran'],
    ['Karachi', 'PK', 'Karachi', 'hanafi', 'Pakistan'],
    ['Istanbul', 'TR', 'Turkey', 'standard', 'Türkiye'],
    ['Cairo', 'EG', 'Egyptian', 'standard', 'Egypt'],
    ['Dubai', 'AE', 'Dubai', 'standard', 'United Arab Emirates'],
    ['Jakarta', 'ID', 'Kemenag', 'standard', 'Indonesia'],
    ['Kuala Lumpur', 'MY', 'Jakim', 'standard', 'Malaysia'],
    ['Paris', 'FR', 'FranceUoif', 'standard', 'France'],
    ['Casablanca', 'MA', 'Morocco', 'standard', 'Morocco'],
    ['Moscow', 'RU', 'Russia', 'standard', 'Russia'],
    ['Dhaka', 'BD', 'Karachi', 'hanafi', 'Bangladesh'],
  ])('%s: %s', (name, code, method, asr, country) => {
    expect(recommendationForPlace(city(name, code))).toEqual({
      method,
      asr,
      countryCode: code,
      country,
      isNational: true,
    });
  });

  it('falls back to the Muslim World League where no national method is listed', () => {
    // The null is what makes recommendationForPlace use the fallback and report isNational as
    // false, while the country is still named.
    expect(recommendationFor('NO')).toBeNull();
    expect(recommendationForPlace(city('Oslo', 'NO'))).toMatchObject({
      method: 'MuslimWorldLeague',
      country: 'Norway',
      isNational: false,
    });
  });

  it('takes the country of the nearest city for a located place', () => {
    const nearKarachi: Place = {
      name: 'My location',
      latitude: 24.9,
      longitude: 67.1,
      timeZone: 'Asia/Karachi',
      cityId: null,
    };
    // With no cityId or countryCode, the country can come only from the city nearest these
    // coordinates.
    expect(recommendationForPlace(nearKarachi).country).toBe('Pakistan');
  });

  it('applies to a new place, but never over what the user picked', () => {
    const karachi = city('Karachi', 'PK');
    expect(withPlace(DEFAULT_SETTINGS, karachi)).toMatchObject({
      method: 'Karachi',
      asr: 'hanafi',
    });
    // Only the method is marked as picked, so Egyptian stays while the school still changes to
    // Pakistan's hanafi.
    const picked = { ...DEFAULT_SETTINGS, method: 'Egyptian' as const, methodPicked: true };
    expect(withPlace(picked, karachi)).toMatchObject({ method: 'Egyptian', asr: 'hanafi' });
    // The reverse case: the school keeps its default, standard, and the method follows the
    // country.
    const pickedAsr = { ...DEFAULT_SETTINGS, asrPicked: true };
    expect(withPlace(pickedAsr, karachi)).toMatchObject({ method: 'Karachi', asr: 'standard' });
  });
});
