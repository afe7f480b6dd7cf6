/*
 * Checks the browser tab's text for the home screen, for screens with and without a title, and for
 * quoted and unquoted app names.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  // The first column only names the case. Quote marks go only as a pair around the whole name.
  it.each([
    [
      'home shows the name alone, unquoted',
      '"Orvelle Chimes"',
      'Dashboard',
      true,
      'Orvelle Chimes',
    ],
    [
      'a screen adds its title after the name',
      '"Orvelle Chimes"',
      'Fajr',
      false,
      'Orvelle Chimes – Fajr',
    ],
    ['a screen without a title shows the name', '"Orvelle Chimes"', '', false, 'Orvelle Chimes'],
    ['an unquoted name stays as it is', 'Chimes', undefined, false, 'Chimes'],
    ['a lone quote mark is kept', '"Chimes', 'duo', false, '"Chimes – duo'],
  ])('%s', (_name, appTitle, screenTitle, isHome, expected) => {
    expect(documentTitle(appTitle, screenTitle, isHome)).toBe(expected);
  });
});
