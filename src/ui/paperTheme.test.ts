/*
 * Checks, for both app themes, that withLineHeights makes every sized font's line box tall enough
 * for the script, leaves the rest of the theme alone and returns the same object when asked again.
 */
import { appTheme, secondDashboardTheme } from '@/config/themes';
import { SCRIPT_LINE_HEIGHTS } from '@/i18n/languages';
import { paperThemeFor, withLineHeights } from './paperTheme';

describe('line boxes for a tall script', () => {
  const factor = SCRIPT_LINE_HEIGHTS.urdu ?? 0;

  it.each(
    [appTheme(), secondDashboardTheme()].map((theme) => [theme.colorScheme.brightness, theme]),
  )(
    'every type-scale step of a %s theme fits the script, and nothing else changes',
    (_brightness, theme) => {
      const paper = paperThemeFor(theme);
      const tall = withLineHeights(paper, factor);
      // Collects the steps that are still too short, so a failure lists them by name. Line heights
      // are rounded up, so none may fall even a fraction below size times factor; entries without
      // a fontSize have nothing to scale.
      const short = Object.entries(tall.fonts).filter(
        ([, font]) => 'fontSize' in font && font.lineHeight < font.fontSize * factor,
      );
      expect(short).toEqual([]);
      // With the original fonts put back, any remaining difference would be a change outside the
      // fonts.
      expect({ ...tall, fonts: paper.fonts }).toEqual(paper);
      // One theme per theme and factor: screens compare themes by identity.
      expect(withLineHeights(paper, factor)).toBe(tall);
    },
  );
});
