import { CITIES, type City } from './cities';

/** Lower case, without accents, apostrophes or hyphens: "Sana'a" and "sanaa" read the same. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/['ʻʼ’`]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** Edits (insert, delete, change, swap two neighbours) from one word to the other. */
function editDistance(a: string, b: string): number {
  const rows: number[][] = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i += 1) {
    for (let j = 1; j <= b.length; j += 1) {
      const row = rows[i] as number[];
      const above = rows[i - 1] as number[];
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(
        (above[j] as number) + 1,
        (row[j - 1] as number) + 1,
        (above[j - 1] as number) + cost,
      );
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        best = Math.min(best, ((rows[i - 2] as number[])[j - 2] as number) + 1);
      }
      row[j] = best;
    }
  }
  return (rows[a.length] as number[])[b.length] as number;
}

// Short words must be typed right; longer ones may carry a slip or two.
const allowedEdits = (word: string) => (word.length < 4 ? 0 : word.length < 8 ? 1 : 2);

/** How well one typed word fits one word of a name: 0 exact, 1 its start, 2+ a typo; null not. */
function wordFit(typed: string, word: string): number | null {
  if (word === typed) return 0;
  if (word.startsWith(typed)) return 1;
  const edits = allowedEdits(typed);
  if (edits === 0) return null;
  // A word still being typed is compared with the start of the name's word.
  const whole =
    Math.abs(word.length - typed.length) <= edits ? editDistance(typed, word) : edits + 1;
  const distance = Math.min(whole, editDistance(typed, word.slice(0, typed.length)));
  return distance <= edits ? 2 + distance : null;
}

interface SearchWord {
  readonly word: string;
  /** The city's own name fits best; another spelling or the country a little less. */
  readonly penalty: number;
}

interface SearchEntry {
  readonly city: City;
  readonly names: readonly string[];
  readonly words: readonly SearchWord[];
}

const wordsOf = (text: string, penalty: number): SearchWord[] =>
  foldText(text)
    .split(' ')
    .map((word) => ({ word, penalty }));

const entries: readonly SearchEntry[] = CITIES.map((city) => ({
  city,
  names: [city.name, ...city.aliases].map(foldText),
  words: [
    ...wordsOf(city.name, 0),
    ...city.aliases.flatMap((alias) => wordsOf(alias, 0.5)),
    ...wordsOf(city.country, 0.5),
  ],
}));

function score(entry: SearchEntry, folded: string, typed: readonly string[]): number | null {
  if (entry.names.includes(folded)) return -1;
  let total = 0;
  for (const word of typed) {
    let best: number | null = null;
    for (const candidate of entry.words) {
      const fit = wordFit(word, candidate.word);
      if (fit !== null && (best === null || fit + candidate.penalty < best)) {
        best = fit + candidate.penalty;
      }
    }
    if (best === null) return null;
    total += best;
  }
  return total;
}

/**
 * Cities whose name, other spellings or country fit the text, forgiving case, accents and a typo
 * or two; best fits first, then the larger cities. With no text, the cities on the given zone's
 * clock come first.
 */
export function findCities(text: string, preferredZone?: string): readonly City[] {
  const folded = foldText(text);
  if (folded === '') {
    return [...CITIES].sort(
      (a, b) =>
        Number(b.timeZone === preferredZone) - Number(a.timeZone === preferredZone) ||
        b.population - a.population,
    );
  }
  const typed = folded.split(' ');
  const found: { city: City; score: number }[] = [];
  for (const entry of entries) {
    const fit = score(entry, folded, typed);
    if (fit !== null) found.push({ city: entry.city, score: fit });
  }
  found.sort((a, b) => a.score - b.score || b.city.population - a.city.population);
  return found.map((entry) => entry.city);
}
