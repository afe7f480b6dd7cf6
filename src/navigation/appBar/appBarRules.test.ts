/*
 * Tables of cases fix which leading button an app bar gets and where its actions divide between
 * icons and the overflow menu.
 */
import type { NavigationKind } from '@/config/records';
import { leadingButtonFor, splitActions } from './appBarRules';

describe('leadingButtonFor', () => {
  // The kind 'null' is a string, and its rows match those of 'backButton': going back decides.
  it.each<[NavigationKind, boolean, boolean, string]>([
    ['none', false, true, 'none'],
    ['none', true, true, 'none'],
    ['drawer', true, false, 'menu'],
    ['drawer', true, true, 'menu'],
    ['backButton', false, true, 'back'],
    ['backButton', false, false, 'none'],
    ['null', false, true, 'back'],
    ['null', false, false, 'none'],
  ])('%s with drawer=%s and canGoBack=%s shows %s', (kind, hasDrawer, canGoBack, expected) => {
    expect(leadingButtonFor(kind, { hasDrawer, canGoBack })).toBe(expected);
  });
});

describe('splitActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [6, ['a', 'b'], ['c', 'd', 'e', 'f']],
  ])('%i actions: icons %j, overflow %j', (count, shown, overflow) => {
    // A count of 3 gives a, b, c, all icons; a count of 4 leaves two icons.
    const actions = ['a', 'b', 'c', 'd', 'e', 'f'].slice(0, count);
    expect(splitActions(actions)).toEqual({ shown, overflow });
  });
});
