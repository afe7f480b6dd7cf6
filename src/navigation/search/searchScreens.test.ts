/*
 * Pins down how a query becomes a list of screens: each screen's search words are joined into a
 * key, the query is matched against the keys, and every matched key gives back its screens.
 * Queries of up to 32 characters are matched fuzzily and ranked by score, while longer ones go by
 * contained words. Titles play no part in either. Some cases run on the app's real configuration,
 * others on small made-up ones where the expected order can be worked out by hand.
 */
import { aboutScreen } from '@/config/screens/about';
import { secondDashboard } from '@/config/screens/dashboards';
import { asrPlayer, dhuhrPlayer, fajrPlayer, maghribPlayer } from '@/config/screens/players';
import { prayerTimesScreen } from '@/config/screens/prayerTimes';
import { realAppConfig, screenLike, withScreens } from '@/test/screenFixtures';
import { buildSearchIndex, matchLongQuery, searchScreens } from './searchScreens';

/**
 * A variant of the Fajr player; the route follows the title unless given, so "near" gets
 * /audioplayer_near and differently titled screens stay distinct.
 */
const titled = (title: string, searchTerms: readonly string[], route = `/audioplayer_${title}`) =>
  screenLike(fajrPlayer(), { title, searchTerms, route });
/** A screen whose one search word is the text. */
const worded = (text: string) => titled('', [text], `/audioplayer_${text}`);

describe('the search index', () => {
  it('leaves out screens without search words and joins the words with single blanks', () => {
    const index = buildSearchIndex(
      withScreens([titled('', []), titled('a', []), titled('b', ['morning', 'call'])]),
    );
    expect(index.keys).toEqual(['morning call']);
  });

  it('lets screens with the same joined words share one key, in configuration order', () => {
    const first = titled('first', ['dawn', 'call']);
    const other = titled('other', ['noon']);
    const second = titled('second', ['dawn call']);
    const index = buildSearchIndex(withScreens([first, other, second]));
    // ['dawn', 'call'] and ['dawn call'] both join to "dawn call", so the third screen adds no key
    // and joins the list under the first.
    expect(index.keys).toEqual(['dawn call', 'noon']);
    expect(index.screensByKey.get('dawn call')).toEqual([first, second]);
  });

  it('keys no screen by its title', () => {
    const keys = buildSearchIndex(realAppConfig()).keys;
    for (const { config } of realAppConfig().screens) {
      const joined = config.searchTerms.join(' ');
      // A title may appear as a key only when the joined search words happen to spell it.
      expect(keys.includes(config.title)).toBe(joined === config.title);
    }
  });
});

/**
 * Titles, their single words and the search terms, each once. Empty strings are dropped, as an
 * empty query is a case of its own.
 */
const wordsOfEveryScreen = (): readonly string[] => {
  const queries = new Set<string>();
  for (const { config } of realAppConfig().screens) {
    queries.add(config.title);
    for (const word of config.title.split(' ')) queries.add(word);
    for (const term of config.searchTerms) queries.add(term);
  }
  return [...queries].filter((query) => query.length > 0);
};

describe('searchScreens', () => {
  it('finds the four players for "audio" in this app, in configuration order', () => {
    expect(searchScreens('audio', realAppConfig())).toEqual([
      fajrPlayer(),
      dhuhrPlayer(),
      asrPlayer(),
      maghribPlayer(),
    ]);
  });

  it.each([
    ['an empty query', ''],
    ['a query nothing resembles', 'qqqqzzzz'],
  ])('answers nothing for %s', (_name, query) => {
    expect(searchScreens(query, realAppConfig())).toEqual([]);
  });

  it('answers nothing when no screen has search words, whatever their titles', () => {
    expect(searchScreens('about', withScreens([aboutScreen(), secondDashboard()]))).toEqual([]);
  });

  it('never lists a screen whose word list is empty, for any title or word of this app', () => {
    const config = realAppConfig();
    const wordless = config.screens.filter(({ config: screen }) => screen.searchTerms.length === 0);
    // Without this check the loop below would pass even if no screen lacked search words.
    expect(wordless.map(({ config: screen }) => screen.title)).toEqual(
      expect.arrayContaining(['Dashboard', 'duo', 'About', 'Privacy policy']),
    );
    for (const query of wordsOfEveryScreen()) {
      const listed = searchScreens(query, config).filter(
        (screen) => screen.searchTerms.length === 0,
      );
      // The query is part of the compared value, so a failure names the query that caused it.
      expect({ query, listed: listed.map((screen) => screen.title) }).toEqual({
        query,
        listed: [],
      });
    }
  });

  // "duo", "dashboard" and "about" resemble titles of screens without search words, yet those
  // screens stay out; the players are listed through their own words.
  it.each([
    ['duo', [fajrPlayer, dhuhrPlayer, asrPlayer, maghribPlayer]],
    ['dashboard', []],
    ['about', [fajrPlayer, dhuhrPlayer, asrPlayer, maghribPlayer]],
  ])('finds "%s" only among search words', (query, expected) => {
    expect(searchScreens(query, realAppConfig())).toEqual(expected.map((screen) => screen()));
  });

  it.each(['prayer times', 'fajr', 'dhuhr', 'asr', 'maghrib', 'isha'])(
    'lists the Prayer times screen first for "%s"',
    (query) => {
      // Compares by identity, so the result has to be the configured screen object itself, not a
      // copy.
      expect(searchScreens(query, realAppConfig())[0]).toBe(prayerTimesScreen());
    },
  );

  it('lists every screen of a matched shared key once, and the better match first', () => {
    const near = titled('near', ['evening prayer']);
    const a = titled('a', ['adhan']);
    const b = titled('b', ['adhan']);
    // Both screens hang on the one key "adhan", an exact match, and come out in configuration
    // order.
    expect(searchScreens('adhan', withScreens([near, a, b]))).toEqual([a, b]);
    expect(searchScreens('evening', withScreens([a, near, b]))).toEqual([near]);
  });

  it('keeps to threshold 0.6 and distance 100', () => {
    // "night" finds "maghrib and isha" at 0.6 exactly and "sunset" only past it; "zebra" lies 56
    // characters into one key (in at distance 100, out at 80) and 68 into the other (in at 120).
    const night = worded('night');
    // Against the start of "maghrib", "night" keeps g and h and replaces three of five letters:
    // 3/5 + 0/100 = 0.6, just within the threshold. In "sunset" three errors are reached from
    // index 2, giving 0.62.
    const isha = worded('maghrib and isha');
    const sunset = worded('sunset');
    const near = worded('the call at the end of a long evening walk home at last zebra');
    const far = worded('the call at the end of a long evening walk home from the old market zebra');
    const screens = withScreens([night, isha, sunset, near, far]);
    expect(searchScreens('night', screens)).toEqual([night, isha]);
    // An exact match is scored by its distance alone: 56/100 = 0.56 stays within 0.6, while 68/100
    // = 0.68 does not.
    expect(searchScreens('zebra', screens)).toEqual([near]);
  });

  // Unlike the empty query, blanks list every key without a score. The wordless screen has no key,
  // so it is missing even here.
  it('lists every screen, in key order, for a query of blanks only', () => {
    const first = titled('first', ['dawn']);
    const wordless = titled('wordless', []);
    const second = titled('second', ['noon']);
    expect(searchScreens('  ', withScreens([first, wordless, second]))).toEqual([first, second]);
  });

  it('is case-insensitive and fuzzy within the threshold', () => {
    const screen = titled('x', ['Maghrib']);
    // Once case is ignored, only the "h" is missing: one error in six letters scores about 0.17.
    expect(searchScreens('MAGRIB', withScreens([screen]))).toEqual([screen]);
  });
});

// Past 32 characters a key matches as soon as it contains one word of the query, however little
// the rest resembles it.
describe('the long-query rule (over 32 characters)', () => {
  const keys = ['fajr dawn call', 'dhuhr noon call', 'maghrib sunset'];

  // Splitting at every single blank would give the "noon" row empty words, and all three keys
  // would match. A leading blank still leaves one empty word, hence the last row.
  it.each([
    ['any one word is enough', 'sunset xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx', ['maghrib sunset']],
    [
      'words split on runs of blanks',
      'zzzzzzzzzzzzzzzzz    noon   qqqqqqqqqqqqqqqqq',
      ['dhuhr noon call'],
    ],
    ['case is ignored', 'DAWN yyyyyyyyyyyyyyyyyyyyyyyyyyyyyyyyyyyy', ['fajr dawn call']],
    ['no word contained, no match', 'aaaaaaaaaaaaaaaaaaaaaaaa bbbbbbbbbbbbbbbbbbbbbbbb', []],
    [
      'a leading blank makes an empty word, which every key contains',
      ' wwwwwwwwwwwwwwwwwwwwwwwwwwwwwwwwwww',
      keys,
    ],
  ])('%s', (_name, query, expected) => {
    // Guards the table itself: a row shortened to 32 characters or fewer would no longer stand for
    // a long query.
    expect(query.length).toBeGreaterThan(32);
    const matches = matchLongQuery(query, keys);
    expect(matches.map((match) => match.key)).toEqual(expected);
    // The score is the same for every match, so it cannot rank them and key order remains. With no
    // matches this check holds trivially.
    expect(matches.every((match) => match.score === 0.5)).toBe(true);
  });

  it('is what searchScreens uses past 32 characters, keeping configuration order', () => {
    const a = titled('a', ['call to prayer']);
    const b = titled('b', ['sunset']);
    const c = titled('c', ['another call']);
    const query = 'call qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqq';
    // "call" is in the first and third keys; their equal scores leave them as configured.
    expect(searchScreens(query, withScreens([a, b, c]))).toEqual([a, c]);
  });
});
