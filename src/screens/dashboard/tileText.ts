import { cssColor } from '@/config/colors';
import { resolveTextStyle, type ResolvedTextStyle } from '@/config/fonts';
import type { ScreenTheme, TextStyle } from '@/config/styles';
import { LANGUAGE_INFO, SCRIPT_LINE_HEIGHTS, type LanguageCode } from '@/i18n/languages';

/** A configured text style, or the theme's body text when none is configured. */
export function textStyleOr(style: TextStyle | null, theme: ScreenTheme): ResolvedTextStyle {
  if (style) return resolveTextStyle(style);
  return {
    fontFamily: 'Lato_400Regular',
    fontSize: 14,
    color: cssColor(theme.colorScheme.onSurface),
  };
}

// The tiles are sized for Lato, whose line box is about 1.5 times its size.
const LATO_LINE = 1.5;

/**
 * A tile's text in the language's script: a script that needs a taller line box than Lato's
 * (Nastaliq) is drawn smaller by as much, so its letters fit the tile the design sized for Lato.
 */
export function inScript(style: ResolvedTextStyle, language: LanguageCode): ResolvedTextStyle {
  const lineHeight = SCRIPT_LINE_HEIGHTS[LANGUAGE_INFO[language].script];
  if (lineHeight === null) return style;
  return { ...style, fontSize: Math.round((style.fontSize * LATO_LINE) / lineHeight) };
}
