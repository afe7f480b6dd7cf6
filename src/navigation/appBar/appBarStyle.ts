/*
 * Turns a screen theme into the finished colours, sizes and title style of an app bar, filling
 * what the theme leaves out from its colour scheme and the defaults here. The result reaches
 * components inside the bar through a required context.
 */
import { cssColor } from '@/config/colors';
import { resolveTextStyle, type ResolvedTextStyle } from '@/config/fonts';
import type { ScreenTheme } from '@/config/styles';
import { cachedPerObject } from '@/core/identityCache';
import { createRequiredContext } from '@/core/requiredContext';

export interface AppBarStyle {
  readonly background: string;
  readonly iconColor: string;
  readonly iconSize: number;
  readonly actionIconColor: string;
  readonly actionIconSize: number;
  readonly titleStyle: ResolvedTextStyle;
}

/**
 * The fallback for the leading icon and the action icons, applied to each on its own.
 */
const DEFAULT_ICON_SIZE = 24;
const DEFAULT_TITLE_SIZE = 20;

/** Colours and sizes of a screen theme's app bar, used exactly as configured. */
export const appBarStyleFor = cachedPerObject((theme: ScreenTheme): AppBarStyle => {
  const scheme = theme.colorScheme;
  const iconColor = cssColor(theme.appBarIconStyle?.color ?? scheme.onPrimary);
  // Action icons without a style of their own take the bar's icon colour but not its size: with a
  // bar icon size of 30 and no actions style, actionIconSize is still 24.
  const barStyle: AppBarStyle = {
    background: cssColor(theme.appBarColor ?? scheme.primary),
    iconColor,
    iconSize: theme.appBarIconStyle?.size ?? DEFAULT_ICON_SIZE,
    actionIconColor: theme.appBarActionsIconStyle
      ? cssColor(theme.appBarActionsIconStyle.color)
      : iconColor,
    actionIconSize: theme.appBarActionsIconStyle?.size ?? DEFAULT_ICON_SIZE,
    titleStyle: theme.appBarTitleStyle
      ? resolveTextStyle(theme.appBarTitleStyle)
      : {
          fontFamily: 'Lato_700Bold',
          fontSize: DEFAULT_TITLE_SIZE,
          color: cssColor(scheme.onPrimary),
        },
  };
  return barStyle;
});

/** The style of the enclosing app bar, for action icons. */
export const { Provider: AppBarStyleProvider, use: useAppBarStyle } =
  createRequiredContext<AppBarStyle>('useAppBarStyle must be used inside an app bar.');
