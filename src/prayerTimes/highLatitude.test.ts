/*
 * Checks how a high-latitude choice becomes a rule of the adhan library, and that the rule reaches
 * the computed Fajr. The southern cases use Ushuaia at the December solstice, where the nights are
 * shortest.
 */
import { Coordinates, HighLatitudeRule } from 'adhan';
import { dayTimes } from './dayTimes';
import { highLatitudeRule, type HighLatitudeChoice } from './highLatitude';
import { DEFAULT_SETTINGS, type Place } from './prayerSettings';

const USHUAIA: Place = {
  name: 'Ushuaia',
  latitude: -54.8019,
  longitude: -68.303,
  timeZone: 'America/Argentina/Ushuaia',
  cityId: null,
};
const SOUTHERN_SUMMER = { year: 2027, month: 12, day: 21 };
/**
 * The place and date stay fixed, so a difference in Fajr can come only from the choice.
 */
const fajrWith = (highLatitude: HighLatitudeChoice) =>
  dayTimes(USHUAIA, SOUTHERN_SUMMER, { ...DEFAULT_SETTINGS, highLatitude }).fajr;

describe('the high-latitude rule', () => {
  // The limit is exclusive and ignores the sign: 48 itself still gets the middle of the night,
  // while -54.8 counts as 54.8 and gets the seventh.
  it.each([
    [60, HighLatitudeRule.SeventhOfTheNight],
    [-54.8, HighLatitudeRule.SeventhOfTheNight],
    [48, HighLatitudeRule.MiddleOfTheNight],
    [-33.9, HighLatitudeRule.MiddleOfTheNight],
  ])('chosen automatically at latitude %d', (latitude, rule) => {
    expect(highLatitudeRule('automatic', latitude)).toBe(rule);
  });

  it('takes the southern summer as seriously as the northern one', () => {
    // The library's own choice looks only north of 48°.
    const coordinates = new Coordinates(USHUAIA.latitude, USHUAIA.longitude);
    expect(HighLatitudeRule.recommended(coordinates)).toBe(HighLatitudeRule.MiddleOfTheNight);
    expect(fajrWith('automatic')).toBe(fajrWith('seventhOfTheNight'));
  });

  it('gives each choice its own Fajr where twilight lasts all night', () => {
    const choices: HighLatitudeChoice[] = [
      'middleOfTheNight',
      'seventhOfTheNight',
      'twilightAngle',
    ];
    // Two choices giving the same instant, or both giving no time, would shrink the set below 3.
    expect(new Set(choices.map(fajrWith)).size).toBe(3);
  });
});
