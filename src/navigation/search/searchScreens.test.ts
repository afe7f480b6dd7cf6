import { aboutScreen } from '@/config/screens/about';
import { secondDashboard } from '@/config/screens/dashboards';
import { asrPlayer, dhuhrPlayer, fajrPlayer, maghribPlayer } from '@/config/screens/players';
import { realAppConfig, screenLike, withScreens } from '@/test/screenFixtures';
import { buildSearchIndex, matchLongQuery, searchScreens } from './searchScreens';

const titled = (title: string, searchTerms: readonly string[], route = `/audioplayer_${title}`) =>
  screenLike(fajrPlayer(), { title, searchTerms, route });

describe('the search index', () => {
  it('joins the words with single blanks and adds the title as a key of its own', () => {
    const index = buildSearchIndex(
      withScreens([titled('', []), titled('a', []), titled('b', ['morning', 'call'])]),
    );
    expect(index.keys).toEqual(['a', 'morning call', 'b']);
  });

  it('lets screens with the same joined words share one key, in configuration order', () => {
    const first = titled('first', ['dawn', 'call']);
    const other = titled('other', ['noon']);
    const second = titled('second', ['dawn call']);
    const index = buildSearchIndex(withScreens([first, other, second]));
    expect(index.keys).toEqual(['dawn call', 'first', 'noon', 'other', 'second']);
    expect(index.screensByKey.get('dawn call')).toEqual([first, second]);
  });

  it('lists a screen once under a key that is both its title and its words', () => {
    const screen = titled('dawn', ['dawn']);
    expect(buildSearchIndex(withScreens([screen])).screensByKey.get('dawn')).toEqual([screen]);
  });
});

describe('searchScreens', () => {
  it('finds the four players for "audio" in this app first, in configuration order', () => {
    // The titles "duo" and "About" lie within the loose threshold, behind the exact word.
    expect(searchScreens('audio', realAppConfig())).toEqual([
      fajrPlayer(),
      dhuhrPlayer(),
      asrPlayer(),
      maghribPlayer(),
      secondDashboard(),
      aboutScreen(),
    ]);
  });

  it.each([
    ['an empty query', ''],
    ['a query nothing resembles', 'qqqqzzzz'],
  ])('answers nothing for %s', (_name, query) => {
    expect(searchScreens(query, realAppConfig())).toEqual([]);
  });

  it('answers nothing when no screen has search words or a title', () => {
    expect(searchScreens('about', withScreens([screenLike(aboutScreen(), { title: '' })]))).toEqual(
      [],
    );
  });

  it.each([
    ['fajr', 'Fajr'],
    ['dhuhr', 'Dhuhr'],
    ['asr', 'Asr'],
    ['maghrib', 'Maghrib and Isha'],
    ['isha', 'Maghrib and Isha'],
    ['privacy', 'Privacy policy'],
    ['about', 'About'],
  ])('finds a screen by its own title: "%s" lists %s first', (query, title) => {
    expect(searchScreens(query, realAppConfig())[0]?.title).toBe(title);
  });

  it('lists every screen of a matched shared key once, and the better match first', () => {
    const near = titled('near', ['evening prayer']);
    const a = titled('a', ['adhan']);
    const b = titled('b', ['adhan']);
    expect(searchScreens('adhan', withScreens([near, a, b]))).toEqual([a, b]);
    expect(searchScreens('evening', withScreens([a, near, b]))).toEqual([near]);
  });

  it('keeps to threshold 0.6 and distance 100', () => {
    // "night" finds "maghrib and isha" at 0.6 exactly and "sunset" only past it; "zebra" lies 56
    // characters into one key (in at distance 100, out at 80) and 68 into the other (in at 120).
    const night = titled('night', []);
    const isha = titled('maghrib and isha', []);
    const sunset = titled('sunset', []);
    const near = titled('the call at the end of a long evening walk home at last zebra', []);
    const far = titled(
      'the call at the end of a long evening walk home from the old market zebra',
      [],
    );
    const screens = withScreens([night, isha, sunset, near, far]);
    expect(searchScreens('night', screens)).toEqual([night, isha]);
    expect(searchScreens('zebra', screens)).toEqual([near]);
  });

  it('lists every screen, in key order, for a query of blanks only', () => {
    const first = titled('first', ['dawn']);
    const second = titled('second', []);
    expect(searchScreens('  ', withScreens([first, second]))).toEqual([first, second]);
  });

  it('is case-insensitive and fuzzy within the threshold', () => {
    const screen = titled('x', ['Maghrib']);
    expect(searchScreens('MAGRIB', withScreens([screen]))).toEqual([screen]);
  });
});

describe('the long-query rule (over 32 characters)', () => {
  const keys = ['fajr dawn call', 'dhuhr noon call', 'maghrib sunset'];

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
    expect(query.length).toBeGreaterThan(32);
    const matches = matchLongQuery(query, keys);
    expect(matches.map((match) => match.key)).toEqual(expected);
    expect(matches.every((match) => match.score === 0.5)).toBe(true);
  });

  it('is what searchScreens uses past 32 characters, keeping configuration order', () => {
    const a = titled('a', ['call to prayer']);
    const b = titled('b', ['sunset']);
    const c = titled('c', ['another call']);
    const query = 'call qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqq';
    expect(searchScreens(query, withScreens([a, b, c]))).toEqual([a, c]);
  });
});
