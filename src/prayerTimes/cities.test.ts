/*
 * Checks the city data as a whole, then the search over it. The first group guards what stored
 * places and the prayer engine rely on: ids that are unique and stay with their city, coordinates
 * in range, and zones that Intl accepts. The second group feeds typed text to the search and
 * checks which city comes first, or the whole result.
 */
import { CITIES, cityById, nearestCity } from './cities';
import { CITY_ALIASES } from './cityAliases';
import { findCities } from './citySearch';

/**
 * The country is part of the answer so that cities sharing a name can be told apart; null means
 * that nothing was found.
 */
const first = (text: string) => {
  const city = findCities(text)[0];
  return city ? `${city.name}, ${city.country}` : null;
};

describe('the city list', () => {
  it('holds every capital and big city once, with real coordinates and zones the engine knows', () => {
    expect(CITIES.length).toBeGreaterThanOrEqual(450);
    expect(new Set(CITIES.map((city) => city.id)).size).toBe(CITIES.length);
    for (const city of CITIES) {
      expect(Math.abs(city.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(city.longitude)).toBeLessThanOrEqual(180);
      // The Intl constructor throws a RangeError for a zone it does not know, so a misspelt zone
      // fails here.
      expect(() => new Intl.DateTimeFormat('en', { timeZone: city.timeZone })).not.toThrow();
    }
    // An alias keyed by an id that is not in the list would never be reached by a search.
    for (const id of CITY_ALIASES.keys()) expect(cityById(id)).not.toBeNull();
  });

  it.each([
    [1, 'Mecca'],
    [63, 'Dhaka'],
    [106, 'Dearborn'],
    [99, 'Reykjavík'],
  ])('still finds the city an earlier version kept under id %i', (id, name) => {
    expect(cityById(id)?.name).toBe(name);
  });

  it('names the nearest city and its distance', () => {
    // A point in Cairo's Nasr City, about 10 km from the centre.
    const near = nearestCity(30.05, 31.34);
    // The longitudes differ by about 0.104°, which at 30° north is about 10 km, well inside the 5
    // to 15 km allowed below.
    expect(near.city.name).toBe('Cairo');
    expect(near.kilometres).toBeGreaterThan(5);
    expect(near.kilometres).toBeLessThan(15);
  });
});

describe('finding a city', () => {
  it.each([
    ['makkah', 'Mecca, Saudi Arabia'],
    ['mekka', 'Mecca, Saudi Arabia'],
    ['istambul', 'Istanbul, Türkiye'],
    ['new york city', 'New York City, United States'],
    ['new york', 'New York City, United States'],
    ['al qahira', 'Cairo, Egypt'],
    ['  CAIRO ', 'Cairo, Egypt'],
    ['sao', 'São Paulo, Brazil'],
    ['karachy', 'Karachi, Pakistan'],
    ['jakrata', 'Jakarta, Indonesia'],
    ['sanaa', 'Sanaa, Yemen'],
    ['tripoli libya', 'Tripoli, Libya'],
  ])('"%s" first finds %s', (text, city) => {
    expect(first(text)).toBe(city);
  });

  it('finds the cities of a country by its name', () => {
    const found = findCities('indonesia');
    // Checked first because every() is true for an empty list.
    expect(found.length).toBeGreaterThan(3);
    expect(found.every((city) => city.countryCode === 'ID')).toBe(true);
  });

  it('finds nothing for text that fits no place', () => {
    expect(findCities('atlantis')).toEqual([]);
    expect(findCities('xq')).toEqual([]);
  });

  it("lists the device zone's cities first when nothing is typed", () => {
    const [top] = findCities('', 'Africa/Cairo');
    expect(top?.timeZone).toBe('Africa/Cairo');
  });
});
