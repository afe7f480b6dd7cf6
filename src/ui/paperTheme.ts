import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { cssColor } from '@/config/colors';
import type { ScreenTheme } from '@/config/styles';
import { cachedPerObject } from '@/core/identityCache';

/** The Material theme of a screen theme; one per record, so identity holds across renders. */
export const paperThemeFor = cachedPerObject((theme: ScreenTheme): MD3Theme => {
  const scheme = theme.colorScheme;
  const base = scheme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const paper: MD3Theme = {
    ...base,
    dark: scheme.brightness === 'dark',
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
