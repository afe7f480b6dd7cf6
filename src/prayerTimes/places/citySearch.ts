import { CITIES, type City } from './cities';
import type { CityNameLanguage } from './cityNameLanguages';
import { MUSLIM_MAJORITY } from './muslimMajority';

/** The most of a typed text the search reads: a pasted page is not a city's name. */
export const QUERY_LIMIT = 64;

// Letters Arabic, Persian and Urdu write differently for one sound: ي ی ى, ك ک, ه ہ ة, the alifs.
const SAME_LETTERS: Readonly<Record<string, string>> = {
  ي: 'ی',
  ى: 'ی',
  ے: 'ی',
  ك: 'ک',
  ة: 'ه',
  ہ: 'ه',
  ۀ: 'ه',
  ھ: 'ه',
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
};

/**
 * Lower case, without accents, apostrophes, hyphens or the Arabic vowel marks, with the Arabic
 * letters Persian and Urdu write their own way read as one: "Sana'a" and "sanaa" read the same,
 * as do القاهرة and قاهره.
 */
export function foldText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[يىےكةہۀھأإآٱ]/g, (letter) => SAME_LETTERS[letter] ?? letter)
    .replace(/['ʻʼ’`\u200c\u0640]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/**
 * Edits (insert, delete, change, swap two neighbours) from one word to the other, or `most + 1`
 * once every way through has passed `most`: three rows, given up on early.
 */
function editDistance(a: string, b: string, most: number): number {
  let before = new Array<number>(b.length + 1).fill(0);
  let above = Array.from({ length: b.length + 1 }, (_, j) => j);
  let row = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i += 1) {
    row[0] = i;
    let rowBest = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(
        (above[j] as number) + 1,
        (row[j - 1] as number) + 1,
        (above[j - 1] as number) + cost,
      );
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        best = Math.min(best, (before[j - 2] as number) + 1);
      }
      row[j] = best;
      rowBest = Math.min(rowBest, best);
    }
    if (rowBest > most) return most + 1;
    [before, above, row] = [above, row, before];
  }
  return above[b.length] as number;
}

// Short words must be typed right; longer ones may carry a slip or two.
const allowedEdits = (word: string) => (word.length < 4 ? 0 : word.length < 8 ? 1 : 2);

/** How well one typed word fits one word of a name: 0 exact, 1 its start, 2+ a typo; null not. */
function wordFit(typed: string, word: string): number | null {
  if (word === typed) return 0;
  if (word.startsWith(typed)) return 1;
  const edits = allowedEdits(typed);
  // Past this the word's start cannot be near enough: no table need be drawn.
  if (edits === 0 || typed.length - word.length > edits) return null;
  // A word still being typed is compared with the start of the name's word.
  const whole =
    Math.abs(word.length - typed.length) <= edits ? editDistance(typed, word, edits) : edits + 1;
  const distance =
    whole === 0 ? 0 : Math.min(whole, editDistance(typed, word.slice(0, typed.length), edits));
  return distance <= edits ? 2 + distance : null;
}

// More than any fit of a city's own name can cost: a city that fits comes before a country's.
const COUNTRY_PENALTY = 5;

/** Each different word once, with the cities it belongs to and what a fit through it costs. */
interface WordIndex {
  readonly words: readonly string[];
  readonly owners: readonly (readonly (readonly [city: number, penalty: number])[])[];
  /** The cities each whole name (folded) belongs to. */
  readonly byName: ReadonlyMap<string, readonly number[]>;
}

function wordIndex(
  named: readonly { names: readonly string[]; words: readonly (readonly [string, number])[] }[],
): WordIndex {
  const positions = new Map<string, number>();
  const words: string[] = [];
  const owners: (readonly [number, number])[][] = [];
  const byName = new Map<string, number[]>();
  named.forEach(({ names, words: own }, city) => {
    for (const name of names) byName.set(name, [...(byName.get(name) ?? []), city]);
    for (const [word, penalty] of own) {
      let at = positions.get(word);
      if (at === undefined) {
        at = words.length;
        positions.set(word, at);
        words.push(word);
        owners.push([]);
      }
      owners[at]?.push([city, penalty]);
    }
  });
  return { words, owners, byName };
}

/** Each city's cost for the typed words, where every typed word fits one of its words. */
function scores(index: WordIndex, typed: readonly string[]): Map<number, number> {
  let totals: Map<number, number> | null = null;
  for (const word of typed) {
    const best = new Map<number, number>();
    index.words.forEach((candidate, at) => {
      const fit = wordFit(word, candidate);
      if (fit === null) return;
      for (const [city, penalty] of index.owners[at] ?? []) {
        const cost = fit + penalty;
        const known = best.get(city);
        if (known === undefined || cost < known) best.set(city, cost);
      }
    });
    const previous: Map<number, number> | null = totals;
    totals = new Map<number, number>();
    for (const [city, cost] of best) {
      const sum = previous === null ? 0 : previous.get(city);
      if (sum !== undefined) totals.set(city, sum + cost);
    }
    if (totals.size === 0) break;
  }
  return totals ?? new Map<number, number>();
}

/** Where the list starts before anything is typed: the device's clock and country. */
export interface StartingPoint {
  readonly timeZone?: string;
  /** ISO 3166 code of the device's region; null where the device names none. */
  readonly region?: string | null;
}

export interface CitySearch {
  /**
   * Cities whose names (in any of the app's languages), other spellings or country fit the text,
   * forgiving case, accents and a typo or two: a city's own name before its country, best fits
   * first, then the larger cities. With no text: the cities on the device's clock, then those of
   * its country, then the largest of the Muslim-majority countries, then the rest.
   */
  find(text: string, start?: StartingPoint): readonly City[];
}

/** A search over the cities, each also found by its names in the app's languages. */
export function citySearch(
  cities: readonly City[],
  namesOf: (id: number) => Readonly<Partial<Record<CityNameLanguage, string>>> = () => ({}),
): CitySearch {
  const index = wordIndex(
    cities.map((city) => {
      const ownNames = [city.name, ...Object.values(namesOf(city.id))];
      const wordsOf = (text: string, penalty: number) =>
        foldText(text)
          .split(' ')
          .map((word) => [word, penalty] as const);
      return {
        names: [...ownNames, ...city.aliases].map(foldText),
        words: [
          ...ownNames.flatMap((name) => wordsOf(name, 0)),
          ...city.aliases.flatMap((alias) => wordsOf(alias, 0.5)),
          ...wordsOf(city.country, COUNTRY_PENALTY),
        ],
      };
    }),
  );
  return {
    find(text, start = {}) {
      const folded = foldText(text.slice(0, QUERY_LIMIT));
      if (folded === '') {
        const tier = (city: City) =>
          city.timeZone === start.timeZone
            ? 0
            : city.countryCode === start.region
              ? 1
              : MUSLIM_MAJORITY.has(city.countryCode)
                ? 2
                : 3;
        return [...cities].sort((a, b) => tier(a) - tier(b) || b.population - a.population);
      }
      const found = scores(index, folded.split(' '));
      // A whole name typed out fits best of all.
      for (const city of index.byName.get(folded) ?? []) found.set(city, -1);
      const ranked = [...found].map(([at, score]) => ({ city: cities[at] as City, score }));
      ranked.sort((a, b) => a.score - b.score || b.city.population - a.city.population);
      return ranked.map((entry) => entry.city);
    },
  };
}

let firstCities: CitySearch | null = null;

/** The search over the cities every start has, for use before the whole list is fetched. */
export function findCities(text: string, start?: StartingPoint): readonly City[] {
  firstCities ??= citySearch(CITIES);
  return firstCities.find(text, start);
}
