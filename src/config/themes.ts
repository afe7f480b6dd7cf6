/*
 * Builds the app's colour scheme and the themes its screens are drawn with. The themes build on
 * each other: appTheme carries the shared scheme and icon size, and the others spread it, directly
 * or through another theme, before overriding fields of their own. A change to the base therefore
 * reaches every theme that does not override that field.
 */
import { once } from './once';
import type { ColorScheme, ScreenTheme } from './styles';
import { lato } from './styles';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export const appColorScheme = once((): ColorScheme => ({
  primary: 0xff44cb60,
  primaryVariant: 0xff39ad51,
  secondary: 0xff9cb1f4,
  secondaryVariant: 0xff7281b5,
  surface: 0xff45443e,
  background: 0xff0b141b,
  error: 0xffcf6679,
  onPrimary: BLACK,
  onSecondary: BLACK,
  onSurface: WHITE,
  onBackground: WHITE,
  onError: BLACK,
  brightness: 'dark',
}));

export const appTheme = once((): ScreenTheme => ({ colorScheme: appColorScheme(), iconSize: 24 }));

export const homeDashboardTheme = once((): ScreenTheme => ({
  ...appTheme(),
  appBarColor: appColorScheme().primaryVariant,
}));

/**
 * The app bar fill and the title have alpha 00, so neither shows, while the icons stay opaque
 * white. Brightness is changed on a copy, which leaves the shared scheme dark; prayerTimesTheme
 * inherits this light copy because it does not replace colorScheme.
 */
export const secondDashboardTheme = once((): ScreenTheme => ({
  ...appTheme(),
  colorScheme: { ...appColorScheme(), brightness: 'light' },
  appBarColor: 0x00eb4545,
  appBarIconStyle: { color: WHITE, factor: 1.0, size: 34 },
  appBarActionsIconStyle: { color: WHITE, factor: 1.0, size: 34 },
  appBarTitleStyle: lato(25, 0x00ffffff, { weight: 4 }),
}));

/**
 * The four player themes below differ in this colour alone, so an edit here reaches all four.
 */
const playerTheme = (appBarColor: number): ScreenTheme => ({
  ...appTheme(),
  appBarColor,
  appBarIconStyle: { color: WHITE, factor: 1.0, size: 24 },
  appBarActionsIconStyle: { color: WHITE, factor: 1.0, size: 24 },
  appBarTitleStyle: lato(20, WHITE, { weight: 5 }),
});

export const fajrTheme = once(() => playerTheme(0xff005300));
export const dhuhrTheme = once(() => playerTheme(0xff116600));
export const asrTheme = once(() => playerTheme(0xff1f6f3a));
export const maghribTheme = once(() => playerTheme(0xff2c3e50));

export const customPageTheme = once((): ScreenTheme => ({
  ...appTheme(),
  appBarColor: appColorScheme().primaryVariant,
  appBarIconStyle: { color: BLACK, factor: 1.0, size: 24 },
  appBarActionsIconStyle: { color: BLACK, factor: 1.0, size: 24 },
}));

// The second dashboard's dark look, with a title that shows: there it is drawn see-through.
export const prayerTimesTheme = once((): ScreenTheme => ({
  ...secondDashboardTheme(),
  appBarColor: appColorScheme().background,
  appBarIconStyle: { color: WHITE, factor: 1.0, size: 24 },
  appBarActionsIconStyle: { color: WHITE, factor: 1.0, size: 24 },
  appBarTitleStyle: lato(20, WHITE, { weight: 5 }),
}));
