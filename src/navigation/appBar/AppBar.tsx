/*
 * Draws the bar at the top of a screen: a toolbar row with an optional leading button, the title
 * and the actions, and below it whatever the caller passes as bottom. The style is worked out once
 * from the screen's theme. The title and the back arrow get it as a prop, while the action icons
 * read it from the provider wrapped around the bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenConfig } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { useText } from '@/i18n/TextProvider';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import type { AppBarAction } from '../appBarAction';
import { AppBarActions } from './AppBarActions';
import { appBarLayout as styles, TOOLBAR_HEIGHT } from './appBarLayout';
import { leadingButtonFor } from './appBarRules';
import { appBarStyleFor, AppBarStyleProvider } from './appBarStyle';
import { AppBarTitle, BackArrow } from './AppBarTitle';
import { useDrawerControl } from '../drawer/drawerControl';

/**
 * Covers the toolbar row alone. The top inset and the bottom content add to it: with an inset of
 * 24 and no bottom, the bar is 56 + 24 = 80 high.
 */
export { TOOLBAR_HEIGHT };

export interface AppBarProps {
  readonly config: ScreenConfig;
  readonly theme: ScreenTheme;
  readonly actions: readonly AppBarAction[];
  /** Shown below the toolbar (the screen-search field). */
  readonly bottom?: ReactNode;
  /** Raised when content has been scrolled under the bar. */
  readonly isElevated?: boolean;
}

/** The app bar: leading button by navigation kind, title when shown, actions, search field. */
export function AppBar({ config, theme, actions, bottom, isElevated = false }: AppBarProps) {
  const barStyle = appBarStyleFor(theme);
  const navigation = useNavigation();
  // Null when the screen has no drawer around it, which is passed to the choice of leading button
  // below.
  const drawer = useDrawerControl();
  // Applied as padding inside the bar, so the bar's background also fills the strip behind the
  // status bar.
  const insets = useSafeAreaInsets();
  const { t } = useText();
  // Only "menu" and "back" draw a button. With any other result the title box, which takes the
  // free width, starts at the toolbar's edge.
  const leading = leadingButtonFor(config.navigationKind, {
    hasDrawer: drawer !== null,
    canGoBack: navigation.canGoBack(),
  });
  return (
    <AppBarStyleProvider value={barStyle}>
      <View
        style={[
          styles.bar,
          { backgroundColor: barStyle.background, paddingTop: insets.top },
          isElevated && styles.elevated,
        ]}
      >
        <View style={styles.toolbar}>
          {leading === 'menu' ? (
            <IconOnlyButton accessibilityLabel={t('frame.openMenu')} onPress={() => drawer?.open()}>
              <MaterialIcon name="menu" size={barStyle.iconSize} color={barStyle.iconColor} />
            </IconOnlyButton>
          ) : null}
          {leading === 'back' ? (
            <IconOnlyButton
              accessibilityLabel={t('frame.back')}
              onPress={() => navigation.goBack()}
            >
              <BackArrow barStyle={barStyle} />
            </IconOnlyButton>
          ) : null}
          <AppBarTitle config={config} barStyle={barStyle} />
          <AppBarActions actions={actions} />
        </View>
        {bottom}
      </View>
    </AppBarStyleProvider>
  );
}
