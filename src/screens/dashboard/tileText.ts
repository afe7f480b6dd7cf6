import { cssColor } from '@/config/colors';
import { resolveTextStyle, type ResolvedTextStyle } from '@/config/fonts';
import type { ScreenTheme, TextStyle } from '@/config/styles';

/** A configured text style, or the theme's body text when none is configured. */
export function textStyleOr(style: TextStyle | null, theme: ScreenTheme): ResolvedTextStyle {
  if (style) return resolveTextStyle(style);
  return {
    fontFamily: 'Lato_400Regular',
    fontSize: 14,
    color: cssColor(theme.colorScheme.onSurface),
  };
}
