/*
 * Checks that a place's name, its coordinates and the Qibla turn are written by the translator
 * passed in.
 */
import { messages as arabic } from '@/i18n/compiled/ar';
import { createTranslator, englishTranslator } from '@/i18n/translator';
import { coordinatesText } from './locatedPlace';
import { qiblaTurnText } from '../screen/qiblaTurn';
import { placeName } from '../times/prayerNames';

/**
 * The Arabic coordinates and angles expected below use Arabic-Indic digits.
 */
const ar = createTranslator('ar', arabic, { localeTag: 'ar-SA' });

describe('place texts in the language in force', () => {
  it.each([
    [{ name: 'My location', cityId: null }, 'موقعي'],
    [{ name: 'Tromsø', cityId: null, isManual: true }, 'Tromsø'],
    [{ name: 'Cairo', cityId: 360630 }, 'Cairo'],
  ])('names %o', (place, shown) => {
    expect(placeName(place, ar.t)).toBe(shown);
  });

  it('writes coordinates and turns in the language and its digits', () => {
    // Both values are negative, so they must read as south and west with the minus signs gone.
    const place = { latitude: -33.87, longitude: -151.21 };
    expect(coordinatesText(place, englishTranslator.t)).toBe('33.87° S, 151.21° W');
    expect(coordinatesText(place, ar.t)).toBe('٣٣.٨٧° جنوبًا، ١٥١.٢١° غربًا');
    // With the Qibla at 90°, heading 0 needs a 90° right turn, while 88 is near enough to count as
    // facing it.
    expect([qiblaTurnText(90, 0, ar.t), qiblaTurnText(90, 88, ar.t)]).toEqual([
      'استدر ٩٠° يمينًا',
      'القبلة أمامك',
    ]);
  });
});
