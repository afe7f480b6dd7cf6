/*
 * Checks that the font list covers the names that text styles and icons can ask for and yields the
 * expected CSS rules.
 */
import { resolveTextStyle } from '@/config/fonts';
import type { WeightStep } from '@/config/styles';
import { fontFaceCss } from '@/platform/fonts/fontFaceCss';
import { GLYPHS } from '@/ui/glyphs';
import { fontFaces } from './fontFaces';

const families = new Set(fontFaces.map((face) => face.family));
const steps: WeightStep[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('font faces', () => {
  it('hold a file for every face a text style or an icon can name', () => {
    // Nine weights, upright and italic, give 18 names, several of which may share a face; the icon
    // names follow.
    const named = [
      ...steps.flatMap((weight) =>
        [false, true].map(
          (italic) =>
            resolveTextStyle({
              fontFamily: 'Lato',
              weight,
              italic,
              fontSize: 14,
              color: 0,
              inherit: false,
            }).fontFamily,
        ),
      ),
      ...Object.keys(GLYPHS),
    ];
    // Compared with an empty list so that a failure prints the missing family names.
    expect(named.filter((family) => !families.has(family))).toEqual([]);
    expect(fontFaces.every((face) => typeof face.file === 'number')).toBe(true);
  });

  it('become @font-face rules that swap text faces in and keep icon faces blank until loaded', () => {
    const css = fontFaceCss(fontFaces, (file) => `/f/${file}.ttf`);
    // One rule per line and no blank line at the end, or the count would be off.
    expect(css.split('\n')).toHaveLength(fontFaces.length);
    expect(css).toContain('font-family:"Lato_400Regular";');
    expect(css).toMatch(/"Lato_700Bold";src:url\("\/f\/\d+\.ttf"\);font-display:swap/);
    expect(css).toMatch(/"MaterialIcons";src:url\("\/f\/\d+\.ttf"\);font-display:block/);
  });
});
