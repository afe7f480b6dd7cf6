import { aboutScreen } from '@/config/screens/about';
import { asrPlayer, dhuhrPlayer, fajrPlayer, maghribPlayer } from '@/config/screens/players';
import { buildSearchIndex, matchLongQuery, searchScreens } from './searchScreens';
import { realAppConfig, screenLike, withScreens } from '../test/screenFixtures';

const titled = (title: string, searchTerms: readonly string[], route = `/audioplayer_${title}`) =>
  screenLike(fajrPlayer(), { title, searchTerms, route });

describe('the search index', () => {
  it('skips screens without search words and joins the words with single blanks', () => {
    const index = buildSearchIndex(
      withScreens([titled('a', []), titled('b', ['morning', 'call'])]),
    );
    expect(index.keys).toEqual(['morning call']);
  });

  it('lets screens with the same joined words share one key, in configuration order', () => {
    const first = titled('first', ['dawn', 'call']);
    const other = titled('other', ['noon']);
    const second = titled('second', ['dawn call']);
    const index = buildSearchIndex(withScreens([first, other, second]));
    expect(index.keys).toEqual(['dawn call', 'noon']);
    expect(index.screensByKey.get('dawn call')).toEqual([first, second]);
  });
});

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

  it('answers nothing when no screen has search words', () => {
    expect(searchScreens('about', withScreens([aboutScreen()]))).toEqual([]);
  });

  it('lists every screen of a matched shared key once, and the better match first', () => {
    const near = titled('near', ['evening prayer']);
    const a = titled('a', ['adhan']);
    const b = titled('b', ['adhan']);
    expect(searchScreens('adhan', withScreens([near, a, b]))).toEqual([a, b]);
    expect(searchScreens('evening', withScreens([a, near, b]))).toEqual([near]);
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
