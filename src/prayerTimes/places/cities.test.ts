/*
 * Checks the bundled city list, the larger directory loaded on demand, and the search over it. The
 * first group reads the list as data and looks up cities by id and by distance. The second builds
 * one search from the directory and its names in other languages, then asks it for misspellings,
 * other scripts, countries, nonsense and an empty text.
 */
import { CITIES, cityById, nearestCity, type City } from './cities';
import { CITY_ALIASES } from './cityAliases';
import { loadCityDirectory } from './cityDirectory';
import { CITY_NAME_LANGUAGES } from './cityNameLanguages';
import { loadCityNames } from './cityNames';
import { citySearch, QUERY_LIMIT, type CitySearch, type StartingPoint } from './citySearch';
import { MUSLIM_MAJORITY } from './muslimMajority';

describe('the city list', () => {
  it('holds every capital and big city once, with real coordinates and zones the engine knows', () => {
    expect(CITIES.length).toBeGreaterThanOrEqual(450);
    expect(new Set(CITIES.map((city) => city.id)).size).toBe(CITIES.length);
    for (const city of CITIES) {
      expect(Math.abs(city.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(city.longitude)).toBeLessThanOrEqual(180);
      // Intl.DateTimeFormat throws a RangeError for a zone it does not know, which makes it a test
      // of the zone's name.
      expect(() => new Intl.DateTimeFormat('en', { timeZone: city.timeZone })).not.toThrow();
    }
    // Aliases are joined to a city by id, so a key outside the list would be a mistake in the
    // table.
    for (const id of CITY_ALIASES.keys()) expect(cityById(id)).not.toBeNull();
  });

  // These small numbers are ids that settings saved earlier may still hold; cityById maps them to
  // the present ids before its lookup.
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
    expect(near.city.name).toBe('Cairo');
    // At latitude 30 a tenth of a degree of longitude is about 9.6 km, so these bounds catch a
    // wrong unit or a missing cosine without fixing the exact centre of Cairo.
    expect(near.kilometres).toBeGreaterThan(5);
    expect(near.kilometres).toBeLessThan(15);
  });
});

describe('finding a city', () => {
  // An empty search gives the variable a value until beforeAll replaces it; the helper below reads
  // it when called, so it sees the loaded one.
  let search: CitySearch = citySearch([]);
  beforeAll(async () => {
    const directory = await loadCityDirectory();
    search = citySearch(directory.cities, directory.namesOf);
  });
  // Gives the top result with its country code, since names such as Tripoli or Manchester belong
  // to more than one city.
  const first = (text: string, start?: StartingPoint) => {
    const city = search.find(text, start)[0];
    return city ? `${city.name}, ${city.countryCode}` : null;
  };

  it.each([
    // Other spellings, typos, spaces and case.
    ['makkah', 'Mecca, SA'],
    ['mekka', 'Mecca, SA'],
    ['istambul', 'Istanbul, TR'],
    ['new york city', 'New York City, US'],
    ['new york', 'New York City, US'],
    ['al qahira', 'Cairo, EG'],
    ['  CAIRO ', 'Cairo, EG'],
    ['sao', 'São Paulo, BR'],
    ['karachy', 'Karachi, PK'],
    ['jakrata', 'Jakarta, ID'],
    ['sanaa', 'Sanaa, YE'],
    ['tripoli libya', 'Tripoli, LY'],
    // A city before a country that looks like the text.
    ['paris', 'Paris, FR'],
    ['konya', 'Konya, TR'],
    // Towns of 100,000 or so.
    ['yogyakarta', 'Yogyakarta, ID'],
    ['manchester', 'Manchester, GB'],
    ['bradford', 'Bradford, GB'],
    ['leicester', 'Leicester, GB'],
    ['quetta', 'Quetta, PK'],
    ['mississauga', 'Mississauga, CA'],
    // Each script and language's own names.
    ['مكة', 'Mecca, SA'],
    ['مكة المكرمة', 'Mecca, SA'],
    ['القاهرة', 'Cairo, EG'],
    ['قاهره', 'Cairo, EG'],
    ['کراچی', 'Karachi, PK'],
    ['كراتشي', 'Karachi, PK'],
    ['لاہور', 'Lahore, PK'],
    ['لاهور', 'Lahore, PK'],
    ['کوئٹہ', 'Quetta, PK'],
    ['مکه', 'Mecca, SA'],
    ['استانبول', 'Istanbul, TR'],
    ['করাচি', 'Karachi, PK'],
    ['ঢাকা', 'Dhaka, BD'],
    ['Kahire', 'Cairo, EG'],
    ['Kaherah', 'Cairo, EG'],
    ['Le Caire', 'Cairo, EG'],
    ['La Mecque', 'Mecca, SA'],
    ['Mekke', 'Mecca, SA'],
    ['Cakarta', 'Jakarta, ID'],
    ['İstanbul', 'Istanbul, TR'],
  ])('"%s" first finds %s', (text, city) => {
    expect(first(text)).toBe(city);
  });

  it("finds the cities of a country by its name, after any city's own name", () => {
    const found = search.find('indonesia');
    expect(found.length).toBeGreaterThan(3);
    expect(found.every((city) => city.countryCode === 'ID')).toBe(true);
  });

  it('finds nothing for text that fits no place', () => {
    expect(search.find('qzxjvw')).toEqual([]);
    expect(search.find('xq')).toEqual([]);
  });

  it('reads no more of a pasted text than a name could be', () => {
    const paste = `Karachi ${'lorem ipsum '.repeat(420)}`;
    expect(paste.length).toBeGreaterThan(5_000);
    // The full paste and its first QUERY_LIMIT characters must give the same result, so the rest
    // has no effect on the answer.
    expect(search.find(paste)).toEqual(search.find(paste.slice(0, QUERY_LIMIT)));
    // 4,900 characters without a space: starting with a city's name is not enough for a match.
    expect(search.find('karachi'.repeat(700))).toEqual([]);
  });

  it("names only listed cities in each language, each name the city's own", async () => {
    const directory = await loadCityDirectory();
    const ids = new Set(directory.cities.map((city) => city.id));
    for (const language of CITY_NAME_LANGUAGES) {
      const names = await loadCityNames(language);
      // Object keys are strings, so each is turned into a number before the check against the
      // numeric ids.
      const strays = Object.keys(names).filter((id) => !ids.has(Number(id)));
      // The language is part of both sides so that a failure says whose names hold the stray ids.
      expect({ language, strays }).toEqual({ language, strays: [] });
    }
    expect(directory.cities.length).toBeGreaterThan(4_000);
    expect(new Set(directory.cities.map((city) => city.id)).size).toBe(directory.cities.length);
  });

  it.each<[string, StartingPoint, (city: City) => boolean]>([
    ["the device's zone", { timeZone: 'Asia/Karachi' }, (city) => city.timeZone === 'Asia/Karachi'],
    [
      "the device's country where no city keeps UTC",
      { timeZone: 'UTC', region: 'FR' },
      (city) => city.countryCode === 'FR',
    ],
    [
      'the largest cities of Muslim-majority countries where the device says nothing more',
      { timeZone: 'UTC', region: null },
      (city) => MUSLIM_MAJORITY.has(city.countryCode),
    ],
  ])('lists first, when nothing is typed, %s', (_name, start, isWanted) => {
    // An empty text leaves the order to the starting point alone; the first eight stand for what
    // the user sees at the top.
    const top = search.find('', start).slice(0, 8);
    expect(top.filter((city) => !isWanted(city))).toEqual([]);
    // An empty result would pass the check above but fails here, as there is no population to
    // compare. The first city must be at least as large as the eighth; the order between them is
    // left open.
    expect(top[0]?.population).toBeGreaterThanOrEqual(top[7]?.population ?? 0);
  });
});
