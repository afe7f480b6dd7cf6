import {
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
  type MD3TypescaleKey,
} from 'react-native-paper';
import { cssColor } from '@/config/colors';
import type { ScreenTheme } from '@/config/styles';
import { cachedPerObject } from '@/core/identityCache';

// Each Lato face is its own family, declared at normal weight: the family carries the weight, and
// a bold request on top of it would be drawn bolder still.
const LATO_REGULAR = { fontFamily: 'Lato_400Regular', fontWeight: 'normal' } as const;
const LATO_BOLD = { fontFamily: 'Lato_700Bold', fontWeight: 'normal' } as const;

/** Paper's type scale in Lato: its medium steps (labels, titles) in bold, the others regular. */
export const LATO_FONTS = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      Number(font.fontWeight) >= 500 ? LATO_BOLD : LATO_REGULAR,
    ]),
  ) as Partial<Record<MD3TypescaleKey, typeof LATO_REGULAR>>,
});

/** The Material theme of a screen theme; one per record, so identity holds across renders. */
export const paperThemeFor = cachedPerObject((theme: ScreenTheme): MD3Theme => {
  const scheme = theme.colorScheme;
  const base = scheme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const paper: MD3Theme = {
    ...base,
    dark: scheme.brightness === 'dark',
    fonts: LATO_FONTS,
    colors: {
      ...base.colors,
      primary: cssColor(scheme.primary),
      onPrimary: cssColor(scheme.onPrimary),
      primaryContainer: cssColor(scheme.primaryVariant),
      secondary: cssColor(scheme.secondary),
      onSecondary: cssColor(scheme.onSecondary),
      secondaryContainer: cssColor(scheme.secondaryVariant),
      surface: cssColor(scheme.surface),
      onSurface: cssColor(scheme.onSurface),
      // Menus and drawer rows draw on these; they follow the scheme's surface whatever the brightness.
      onSurfaceVariant: cssColor(scheme.onSurface),
      elevation: {
        level0: 'transparent',
        level1: cssColor(scheme.surface),
        level2: cssColor(scheme.surface),
        level3: cssColor(scheme.surface),
        level4: cssColor(scheme.surface),
        level5: cssColor(scheme.surface),
      },
      background: cssColor(scheme.background),
      onBackground: cssColor(scheme.onBackground),
      error: cssColor(scheme.error),
      onError: cssColor(scheme.onError),
    },
  };
  return paper;
});

const byFactor = new Map<number, (paper: MD3Theme) => MD3Theme>();

/**
 * The theme with every type-scale step's line box `factor` times its size (a script taller than
 * Lato, whose letters a shorter box cuts); one per theme and factor, so identity holds.
 */
export function withLineHeights(paper: MD3Theme, factor: number): MD3Theme {
  let scaled = byFactor.get(factor);
  if (!scaled) {
    scaled = cachedPerObject((base: MD3Theme): MD3Theme => {
      const fonts = Object.fromEntries(
        Object.entries(base.fonts).map(([variant, font]) => [
          variant,
          'fontSize' in font ? { ...font, lineHeight: Math.ceil(font.fontSize * factor) } : font,
        ]),
      ) as MD3Theme['fonts'];
      return { ...base, fonts };
    });
    byFactor.set(factor, scaled);
  }
  return scaled(paper);
}
