/*
 * Turns a theme's colour scheme into the colour strings that the prayer-times screen draws with,
 * and shares them through a required context, so that its views read finished values and need no
 * theme of their own.
 */
import { cssColor, withOpacity } from '@/config/colors';
import type { ScreenTheme } from '@/config/styles';
import { createRequiredContext } from '@/core/requiredContext';

/** The colours of this screen, from its theme: light text on the theme's dark background. */
export interface PrayerTimesColors {
  readonly text: string;
  readonly dimText: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly card: string;
  readonly nextRow: string;
  readonly line: string;
}

export function prayerTimesColors(theme: ScreenTheme): PrayerTimesColors {
  const scheme = theme.colorScheme;
  // Four scheme colours feed all the fields; dimText and line are both onBackground, at 0.72 and
  // 0.16 opacity.
  return {
    text: cssColor(scheme.onBackground),
    dimText: cssColor(withOpacity(scheme.onBackground, 0.72)),
    accent: cssColor(scheme.primary),
    onAccent: cssColor(scheme.onPrimary),
    card: cssColor(withOpacity(scheme.surface, 0.55)),
    nextRow: cssColor(withOpacity(scheme.primary, 0.22)),
    line: cssColor(withOpacity(scheme.onBackground, 0.16)),
  };
}

export const { Provider: PrayerTimesColorsProvider, use: useScreenColors } =
  createRequiredContext<PrayerTimesColors>('The prayer-times colors is provided by its screen.');
