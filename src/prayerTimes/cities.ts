/*
 * Turns a table of compact rows into a list of City objects once, when the module loads, and
 * offers lookups over that list. A text search yields cities, a chosen city becomes a Place that
 * carries its id, and that id can later be turned back into the city. Nothing here changes the
 * list once it is built, so the functions can be called in any order and share only that array.
 * The id is the lasting link between a stored place and its city: a row may move within the table,
 * but its number must stay with it.
 */
import type { Place } from './prayerSettings';

/**
 * One entry of the list. The fields are readonly because every caller gets the same shared
 * objects, not copies of them.
 */
export interface City {
  /** Kept in the settings store; never reused for another city. */
  readonly id: number;
  /**
   * The spelling that is shown, accents and apostrophes included, as in "Malé" or "N'Djamena"; the
   * search folds accents itself, so they need not be left out here.
   */
  readonly name: string;
  /** Country, or the name the city is also known by. */
  readonly region: string;
  /**
   * Degrees, positive north of the equator and negative south of it: Nairobi is -1.2921.
   */
  readonly latitude: number;
  /**
   * Degrees, positive east of Greenwich and negative west of it: New York is -74.006.
   */
  readonly longitude: number;
  /**
   * An IANA zone name rather than a fixed offset, so that changes to summer time are followed. It
   * is given per city and not worked out from the coordinates or the country: Ürümqi and Beijing
   * are both in China but have different zones.
   */
  readonly timeZone: string;
}

/**
 * The order is id, name, region, latitude, longitude, zone. The compiler cannot tell the two
 * coordinates apart, nor the name from the region, so a row with either pair swapped still
 * compiles and puts the city in the wrong place or under the wrong name.
 */
type Row = readonly [number, string, string, number, number, string];

// Coordinates of each city centre, to four decimals, and the IANA zone its clocks follow.
const rows: readonly Row[] = [
  [1, 'Mecca', 'Saudi Arabia', 21.4225, 39.8262, 'Asia/Riyadh'],
  [2, 'Medina', 'Saudi Arabia', 24.4686, 39.6142, 'Asia/Riyadh'],
  [3, 'Riyadh', 'Saudi Arabia', 24.7136, 46.6753, 'Asia/Riyadh'],
  [4, 'Jeddah', 'Saudi Arabia', 21.4858, 39.1925, 'Asia/Riyadh'],
  [5, 'Dubai', 'United Arab Emirates', 25.2048, 55.2708, 'Asia/Dubai'],
  [6, 'Abu Dhabi', 'United Arab Emirates', 24.4539, 54.3773, 'Asia/Dubai'],
  [7, 'Doha', 'Qatar', 25.2854, 51.531, 'Asia/Qatar'],
  [8, 'Kuwait City', 'Kuwait', 29.3759, 47.9774, 'Asia/Kuwait'],
  [9, 'Manama', 'Bahrain', 26.2285, 50.586, 'Asia/Bahrain'],
  [10, 'Muscat', 'Oman', 23.588, 58.3829, 'Asia/Muscat'],
  [11, "Sana'a", 'Yemen', 15.3694, 44.191, 'Asia/Aden'],
  [12, 'Aden', 'Yemen', 12.7855, 45.0187, 'Asia/Aden'],
  [13, 'Amman', 'Jordan', 31.9454, 35.9284, 'Asia/Amman'],
  [14, 'Jerusalem', 'Al-Quds', 31.7683, 35.2137, 'Asia/Jerusalem'],
  [15, 'Gaza', 'Palestine', 31.5017, 34.4668, 'Asia/Gaza'],
  [16, 'Beirut', 'Lebanon', 33.8938, 35.5018, 'Asia/Beirut'],
  [17, 'Damascus', 'Syria', 33.5138, 36.2765, 'Asia/Damascus'],
  [18, 'Baghdad', 'Iraq', 33.3152, 44.3661, 'Asia/Baghdad'],
  [19, 'Erbil', 'Iraq', 36.1911, 44.0092, 'Asia/Baghdad'],
  [20, 'Tehran', 'Iran', 35.6892, 51.389, 'Asia/Tehran'],
  [21, 'Mashhad', 'Iran', 36.2605, 59.6168, 'Asia/Tehran'],
  [22, 'Istanbul', 'Türkiye', 41.0082, 28.9784, 'Europe/Istanbul'],
  [23, 'Ankara', 'Türkiye', 39.9334, 32.8597, 'Europe/Istanbul'],
  [24, 'Cairo', 'Egypt', 30.0444, 31.2357, 'Africa/Cairo'],
  [25, 'Alexandria', 'Egypt', 31.2001, 29.9187, 'Africa/Cairo'],
  [26, 'Khartoum', 'Sudan', 15.5007, 32.5599, 'Africa/Khartoum'],
  [27, 'Tripoli', 'Libya', 32.8872, 13.1913, 'Africa/Tripoli'],
  [28, 'Tunis', 'Tunisia', 36.8065, 10.1815, 'Africa/Tunis'],
  [29, 'Algiers', 'Algeria', 36.7538, 3.0588, 'Africa/Algiers'],
  [30, 'Casablanca', 'Morocco', 33.5731, -7.5898, 'Africa/Casablanca'],
  [31, 'Rabat', 'Morocco', 34.0209, -6.8416, 'Africa/Casablanca'],
  [32, 'Nouakchott', 'Mauritania', 18.0735, -15.9582, 'Africa/Nouakchott'],
  [33, 'Dakar', 'Senegal', 14.7167, -17.4677, 'Africa/Dakar'],
  [34, 'Bamako', 'Mali', 12.6392, -8.0029, 'Africa/Bamako'],
  [35, 'Conakry', 'Guinea', 9.6412, -13.5784, 'Africa/Conakry'],
  [36, 'Niamey', 'Niger', 13.5116, 2.1254, 'Africa/Niamey'],
  [37, 'Ouagadougou', 'Burkina Faso', 12.3714, -1.5197, 'Africa/Ouagadougou'],
  [38, 'Kano', 'Nigeria', 12.0022, 8.592, 'Africa/Lagos'],
  [39, 'Lagos', 'Nigeria', 6.5244, 3.3792, 'Africa/Lagos'],
  [40, 'Abuja', 'Nigeria', 9.0765, 7.3986, 'Africa/Lagos'],
  [41, "N'Djamena", 'Chad', 12.1348, 15.0557, 'Africa/Ndjamena'],
  [42, 'Mogadishu', 'Somalia', 2.0469, 45.3182, 'Africa/Mogadishu'],
  [43, 'Djibouti', 'Djibouti', 11.5721, 43.1456, 'Africa/Djibouti'],
  [44, 'Addis Ababa', 'Ethiopia', 9.03, 38.74, 'Africa/Addis_Ababa'],
  [45, 'Nairobi', 'Kenya', -1.2921, 36.8219, 'Africa/Nairobi'],
  [46, 'Mombasa', 'Kenya', -4.0435, 39.6682, 'Africa/Nairobi'],
  [47, 'Dar es Salaam', 'Tanzania', -6.7924, 39.2083, 'Africa/Dar_es_Salaam'],
  [48, 'Zanzibar', 'Tanzania', -6.1659, 39.2026, 'Africa/Dar_es_Salaam'],
  [49, 'Kampala', 'Uganda', 0.3476, 32.5825, 'Africa/Kampala'],
  [50, 'Moroni', 'Comoros', -11.7172, 43.2473, 'Indian/Comoro'],
  [51, 'Johannesburg', 'South Africa', -26.2041, 28.0473, 'Africa/Johannesburg'],
  [52, 'Cape Town', 'South Africa', -33.9249, 18.4241, 'Africa/Johannesburg'],
  [53, 'Karachi', 'Pakistan', 24.8607, 67.0011, 'Asia/Karachi'],
  [54, 'Lahore', 'Pakistan', 31.5204, 74.3587, 'Asia/Karachi'],
  [55, 'Islamabad', 'Pakistan', 33.6844, 73.0479, 'Asia/Karachi'],
  [56, 'Peshawar', 'Pakistan', 34.0151, 71.5249, 'Asia/Karachi'],
  [57, 'Kabul', 'Afghanistan', 34.5553, 69.2075, 'Asia/Kabul'],
  [58, 'Delhi', 'India', 28.6139, 77.209, 'Asia/Kolkata'],
  [59, 'Mumbai', 'India', 19.076, 72.8777, 'Asia/Kolkata'],
  [60, 'Hyderabad', 'India', 17.385, 78.4867, 'Asia/Kolkata'],
  [61, 'Kolkata', 'India', 22.5726, 88.3639, 'Asia/Kolkata'],
  [62, 'Srinagar', 'India', 34.0837, 74.7973, 'Asia/Kolkata'],
  [63, 'Dhaka', 'Bangladesh', 23.8103, 90.4125, 'Asia/Dhaka'],
  [64, 'Chittagong', 'Bangladesh', 22.3569, 91.7832, 'Asia/Dhaka'],
  [65, 'Colombo', 'Sri Lanka', 6.9271, 79.8612, 'Asia/Colombo'],
  [66, 'Malé', 'Maldives', 4.1755, 73.5093, 'Indian/Maldives'],
  [67, 'Tashkent', 'Uzbekistan', 41.2995, 69.2401, 'Asia/Tashkent'],
  [68, 'Samarkand', 'Uzbekistan', 39.627, 66.975, 'Asia/Samarkand'],
  [69, 'Almaty', 'Kazakhstan', 43.222, 76.8512, 'Asia/Almaty'],
  [70, 'Bishkek', 'Kyrgyzstan', 42.8746, 74.5698, 'Asia/Bishkek'],
  [71, 'Dushanbe', 'Tajikistan', 38.5598, 68.787, 'Asia/Dushanbe'],
  [72, 'Ashgabat', 'Turkmenistan', 37.9601, 58.3261, 'Asia/Ashgabat'],
  [73, 'Baku', 'Azerbaijan', 40.4093, 49.8671, 'Asia/Baku'],
  [74, 'Kazan', 'Russia', 55.7961, 49.1064, 'Europe/Moscow'],
  [75, 'Moscow', 'Russia', 55.7558, 37.6173, 'Europe/Moscow'],
  [76, 'Grozny', 'Russia', 43.318, 45.6981, 'Europe/Moscow'],
  [77, 'Jakarta', 'Indonesia', -6.2088, 106.8456, 'Asia/Jakarta'],
  [78, 'Surabaya', 'Indonesia', -7.2575, 112.7521, 'Asia/Jakarta'],
  [79, 'Medan', 'Indonesia', 3.5952, 98.6722, 'Asia/Jakarta'],
  [80, 'Makassar', 'Indonesia', -5.1477, 119.4327, 'Asia/Makassar'],
  [81, 'Kuala Lumpur', 'Malaysia', 3.139, 101.6869, 'Asia/Kuala_Lumpur'],
  [82, 'Singapore', 'Singapore', 1.3521, 103.8198, 'Asia/Singapore'],
  [83, 'Bandar Seri Begawan', 'Brunei', 4.9031, 114.9398, 'Asia/Brunei'],
  [84, 'Manila', 'Philippines', 14.5995, 120.9842, 'Asia/Manila'],
  [85, 'Bangkok', 'Thailand', 13.7563, 100.5018, 'Asia/Bangkok'],
  [86, 'Ürümqi', 'China', 43.8256, 87.6168, 'Asia/Urumqi'],
  [87, 'Beijing', 'China', 39.9042, 116.4074, 'Asia/Shanghai'],
  [88, 'London', 'United Kingdom', 51.5074, -0.1278, 'Europe/London'],
  [89, 'Birmingham', 'United Kingdom', 52.4862, -1.8904, 'Europe/London'],
  [90, 'Paris', 'France', 48.8566, 2.3522, 'Europe/Paris'],
  [91, 'Marseille', 'France', 43.2965, 5.3698, 'Europe/Paris'],
  [92, 'Brussels', 'Belgium', 50.8503, 4.3517, 'Europe/Brussels'],
  [93, 'Amsterdam', 'Netherlands', 52.3676, 4.9041, 'Europe/Amsterdam'],
  [94, 'Berlin', 'Germany', 52.52, 13.405, 'Europe/Berlin'],
  [95, 'Vienna', 'Austria', 48.2082, 16.3738, 'Europe/Vienna'],
  [96, 'Copenhagen', 'Denmark', 55.6761, 12.5683, 'Europe/Copenhagen'],
  [97, 'Stockholm', 'Sweden', 59.3293, 18.0686, 'Europe/Stockholm'],
  [98, 'Oslo', 'Norway', 59.9139, 10.7522, 'Europe/Oslo'],
  [99, 'Reykjavik', 'Iceland', 64.1466, -21.9426, 'Atlantic/Reykjavik'],
  [100, 'Madrid', 'Spain', 40.4168, -3.7038, 'Europe/Madrid'],
  [101, 'Rome', 'Italy', 41.9028, 12.4964, 'Europe/Rome'],
  [102, 'Sarajevo', 'Bosnia and Herzegovina', 43.8563, 18.4131, 'Europe/Sarajevo'],
  [103, 'Tirana', 'Albania', 41.3275, 19.8187, 'Europe/Tirane'],
  [104, 'Pristina', 'Kosovo', 42.6629, 21.1655, 'Europe/Belgrade'],
  [105, 'New York', 'United States', 40.7128, -74.006, 'America/New_York'],
  [106, 'Dearborn', 'United States', 42.3223, -83.1763, 'America/Detroit'],
  [107, 'Chicago', 'United States', 41.8781, -87.6298, 'America/Chicago'],
  [108, 'Houston', 'United States', 29.7604, -95.3698, 'America/Chicago'],
  [109, 'Los Angeles', 'United States', 34.0522, -118.2437, 'America/Los_Angeles'],
  [110, 'Toronto', 'Canada', 43.6532, -79.3832, 'America/Toronto'],
  [111, 'Montreal', 'Canada', 45.5017, -73.5673, 'America/Toronto'],
  [112, 'Mexico City', 'Mexico', 19.4326, -99.1332, 'America/Mexico_City'],
  [113, 'São Paulo', 'Brazil', -23.5505, -46.6333, 'America/Sao_Paulo'],
  [114, 'Buenos Aires', 'Argentina', -34.6037, -58.3816, 'America/Argentina/Buenos_Aires'],
  [115, 'Paramaribo', 'Suriname', 5.852, -55.2038, 'America/Paramaribo'],
  [116, 'Port of Spain', 'Trinidad and Tobago', 10.6549, -61.5019, 'America/Port_of_Spain'],
  [117, 'Sydney', 'Australia', -33.8688, 151.2093, 'Australia/Sydney'],
  [118, 'Melbourne', 'Australia', -37.8136, 144.9631, 'Australia/Melbourne'],
  [119, 'Auckland', 'New Zealand', -36.8485, 174.7633, 'Pacific/Auckland'],
];

/**
 * Names the parts of each row by position, so this pattern and the Row tuple must change together.
 * The order of the table is kept, and it is also the order in which search results come out.
 */
export const CITIES: readonly City[] = rows.map(
  ([id, name, region, latitude, longitude, timeZone]) => ({
    id,
    name,
    region,
    latitude,
    longitude,
    timeZone,
  }),
);

/** The city with the id; null when the list has none (a city a later version dropped). */
export function cityById(id: number): City | null {
  // Scans by id instead of using it as an index, because ids are not positions: Mecca has id 1 but
  // sits at index 0. If two rows shared an id, the first would win and the second could never be
  // found. The undefined that find() gives for no match becomes null.
  return CITIES.find((city) => city.id === id) ?? null;
}

/** The place that a city stands for. */
export function cityPlace(city: City): Place {
  // Coordinates and zone are copied into the place, so it can be used without looking the city up
  // again; cityId keeps the way back to the list. The region is not carried over, so whoever needs
  // it has to go through cityById.
  return {
    name: city.name,
    latitude: city.latitude,
    longitude: city.longitude,
    timeZone: city.timeZone,
    cityId: city.id,
  };
}

/** Cities whose name or region contains the text, ignoring case and accents. */
export function findCities(text: string): readonly City[] {
  // NFD splits an accented letter into its base letter and a combining mark, and the marks are
  // then removed: "São Paulo" becomes "sao paulo" and "Türkiye" becomes "turkiye". Text and names
  // must pass through the same fold, or an accent on one side alone would prevent a match.
  // Apostrophes, hyphens and inner spaces are kept and must be typed as they stand in the list.
  const fold = (value: string) => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  // Outer spaces are cut off so that a space typed before or after a name does not spoil the
  // match: "  CAIRO " becomes "cairo".
  const wanted = fold(text.trim());
  // Blank text means no filter. The shared list itself is returned here, not a copy, so a caller
  // must not sort or change it in place.
  if (wanted === '') return CITIES;
  // The text may stand anywhere in the name or region and results are not ranked, only kept in
  // table order: "niger" gives Niamey through its region Niger, then Kano, Lagos and Abuja through
  // Nigeria. "quds" finds Jerusalem by its region. Text that fits nothing gives an empty array.
  return CITIES.filter(
    (city) => fold(city.name).includes(wanted) || fold(city.region).includes(wanted),
  );
}
