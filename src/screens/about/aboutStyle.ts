import { cssColor } from '@/config/colors';
import { resolveTextStyle, type ResolvedTextStyle } from '@/config/fonts';
import type { ScreenTheme } from '@/config/styles';
import { lato } from '@/config/styles';
import { cachedPerObject } from '@/core/identityCache';

/** The About screen's colours and text styles, all recoloured with one colour of the app theme. */
export interface AboutStyle {
  readonly accent: string;
  readonly versionLine: ResolvedTextStyle;
  readonly title: ResolvedTextStyle;
  readonly developerName: ResolvedTextStyle;
  readonly aboutText: ResolvedTextStyle;
}

/** Black at 45 %: the tint over a background picture and the fill of the developer's page button. */
export const DIM = 'rgba(0, 0, 0, 0.45)';

export const aboutStyleFor = cachedPerObject((theme: ScreenTheme): AboutStyle => {
  const accent = theme.colorScheme.primary;
  const aboutStyle: AboutStyle = {
    accent: cssColor(accent),
    versionLine: resolveTextStyle(lato(14, accent, { weight: 7 })),
    title: resolveTextStyle(lato(28, accent, { weight: 4 })),
    developerName: resolveTextStyle(lato(16, accent, { weight: 4 })),
    aboutText: resolveTextStyle(lato(14, accent, { weight: 4 })),
  };
  return aboutStyle;
});
