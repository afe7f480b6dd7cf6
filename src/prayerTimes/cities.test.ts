import { CITIES, findCities } from './cities';

describe('the city list', () => {
  it('has at least 60 cities with unique ids, real coordinates and zones the engine knows', () => {
    expect(CITIES.length).toBeGreaterThanOrEqual(60);
    expect(new Set(CITIES.map((city) => city.id)).size).toBe(CITIES.length);
    for (const city of CITIES) {
      expect(Math.abs(city.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(city.longitude)).toBeLessThanOrEqual(180);
      expect(() => new Intl.DateTimeFormat('en', { timeZone: city.timeZone })).not.toThrow();
    }
  });

  it.each([
    ['sao', ['São Paulo']],
    ['  CAIRO ', ['Cairo']],
    ['indonesia', ['Jakarta', 'Surabaya', 'Medan', 'Makassar']],
    ['atlantis', []],
  ])('finds "%s" by name or region, ignoring case and accents', (text, names) => {
    expect(findCities(text).map((city) => city.name)).toEqual(names);
  });
});
