import * as fc from 'fast-check';
import Fuse from 'fuse.js';
import { buildBitapIndex, FUZZY_OPTIONS, searchKeys } from './bitapMatcher';

// Few letters, so keys repeat them and typos still land on letters the keys hold.
const letter = fc.constantFrom('a', 'a', 'n', 'o', 's', 'h', ' ', '1', '7', 'é', 'ß', 'ğ', 'ı');
const word = fc.string({ unit: letter, minLength: 1, maxLength: 12 });
const key = fc.oneof(
  fc.array(word, { maxLength: 30 }).map((words) => words.join(' ').slice(0, 200)),
  // Short and blank keys repeat, so ties and keys fuse skips come up often.
  fc.constantFrom('', ' ', 'a', 'an', 'asa', 'nos h'),
);

interface Typo {
  readonly at: number;
  readonly kind: 'replace' | 'drop' | 'add';
  readonly char: string;
}
const typo = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom<Typo['kind']>('replace', 'drop', 'add'),
  char: letter,
});

function withTypo(text: string, { at, kind, char }: Typo): string {
  const i = at % (text.length + 1);
  return text.slice(0, i) + (kind === 'drop' ? '' : char) + text.slice(kind === 'add' ? i : i + 1);
}

/** Often a piece of the keys with a few typos, else anything from the same letters. */
const queryOf = (keys: readonly string[], minLength: number, maxLength: number) =>
  fc.oneof(
    fc
      .record({
        filler: fc.string({ unit: letter, minLength: maxLength, maxLength }),
        start: fc.nat(200),
        length: fc.integer({ min: minLength, max: maxLength }),
        typos: fc.array(typo, { maxLength: 3 }),
      })
      .map(({ filler, start, length, typos }) => {
        const text = `${keys.join(' ')} ${filler}`;
        const piece = text.slice(start % (text.length - length + 1)).slice(0, length);
        return typos.reduce(withTypo, piece).slice(0, maxLength).padEnd(minLength, 'a');
      }),
    fc.string({ unit: letter, minLength, maxLength }),
  );

/** Keys and a few queries, so one index serves texts and queries of every length in turn. */
const keysAndQueries = (minLength: number, maxLength: number) =>
  fc
    .array(key, { minLength: 1, maxLength: 12 })
    .chain((keys) =>
      fc.tuple(
        fc.constant(keys),
        fc.array(queryOf(keys, minLength, maxLength), { minLength: 1, maxLength: 4 }),
      ),
    );

function fuseHits(keys: readonly string[], query: string) {
  return new Fuse(keys, FUZZY_OPTIONS)
    .search(query)
    .map(({ refIndex, score }) => ({ refIndex, score }));
}

describe('searchKeys', () => {
  it.each([
    ['patterns of up to 32 characters', 1, 32, 3000],
    // A lower-cased "İ" is two characters, so a short query can still grow past 32.
    ['longer patterns, searched in 32-character pieces', 33, 64, 300],
  ])('answers as fuse.js does for %s', (_name, minLength, maxLength, numRuns) => {
    fc.assert(
      fc.property(keysAndQueries(minLength, maxLength), ([keys, queries]) => {
        const index = buildBitapIndex(keys);
        for (const query of queries) {
          expect(searchKeys(index, query)).toEqual(fuseHits(keys, query));
        }
      }),
      { seed: 56, numRuns },
    );
  });
});
