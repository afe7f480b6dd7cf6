import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { cssColor, withOpacity } from '@/config/colors';
import { ABOUT_ROUTE } from '@/config/ids';
import type { AppConfig, DashboardConfig } from '@/config/records';
import { findEntry } from '@/config/resolve';
import type { IconRef } from '@/config/styles';
import { useServiceHub } from '@/core/AppContext';
import { useScreenStack } from '@/core/screenStack';
import { useText } from '@/i18n/TextProvider';
import { appBarLayout } from '@/navigation/appBar/appBarLayout';
import { leadingButtonFor, splitActions } from '@/navigation/appBar/appBarRules';
import { appBarStyleFor } from '@/navigation/appBar/appBarStyle';
import { AppBarTitle, BackArrow } from '@/navigation/appBar/AppBarTitle';
import { ABOUT_ICON, LANGUAGE_ICON } from '@/navigation/appBarIcons';
import { DashboardFrame } from '@/navigation/DashboardFrame';
import { documentTitle } from '@/navigation/documentTitle';
import {
  CLEAR_ICON,
  HINT_OPACITY,
  ICON_SIZE,
  searchFieldLayout,
  SUBMIT_ICON,
} from '@/navigation/search/searchFieldLayout';
import { DashboardScroll } from '@/screens/dashboard/DashboardScroll';
import { PlainDashboard } from '@/screens/dashboard/PlainDashboard';
import { resolvedItems } from '@/screens/dashboard/resolvedItems';
import { AppIcon } from '@/ui/AppIcon';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import type { RunningApp } from './startUp';

/**
 * The dashboard a tap on the browser's first screen opens, when the first bundle can draw it
 * itself: a dashboard without a drawer (whose menu the frame brings). Null for anything else.
 */
export function shellTargetOf(appConfig: AppConfig, route: string): DashboardConfig | null {
  const entry = findEntry(appConfig, route);
  if (entry?.config.kind !== 'dashboard' || entry.config.navigationKind === 'drawer') return null;
  return entry.config;
}

interface ShellAction {
  readonly key: string;
  readonly icon: IconRef;
  readonly label: string;
  readonly run: () => void;
}

/** The app bar's actions as the frame lists them: the configured ones, then the language menu. */
function useShellActions(app: RunningApp, config: DashboardConfig): readonly ShellAction[] {
  const hub = useServiceHub();
  const stack = useScreenStack();
  const { t, title } = useText();
  const configured = config.appBarActions.map((entry, index): ShellAction => {
    switch (entry.kind) {
      case 'about':
        return {
          key: `about-${index}`,
          icon: ABOUT_ICON,
          label: t('frame.about'),
          run: () => stack.push(ABOUT_ROUTE),
        };
      case 'openScreen': {
        const target = entry.screen();
        return {
          key: `open-${index}`,
          icon: entry.icon,
          label: title(target),
          run: () => hub.openScreen(stack, target),
        };
      }
    }
  });
  // The menu's host comes with the frame, and opens it then.
  const openMenu = () => app.language.isMenuOpen.emit(true);
  return [
    ...configured,
    { key: 'language', icon: LANGUAGE_ICON, label: t('language.title'), run: openMenu },
  ];
}

/** An icon-only button of the app bar's size, without the frame's ripple (Paper's). */
function ShellButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

/**
 * A dashboard, drawn by the browser's first bundle before the full frame has arrived:
 * its background, with search its app bar with the frame's boxes, title, icons and search field, and its
 * grid. The frame draws the same in place once it has arrived. The field takes no text until
 * then: what it would take belongs to the frame's search.
 */
export function ShellDashboard({
  app,
  config,
  onDrawn,
}: {
  app: RunningApp;
  config: DashboardConfig;
  /** Called once the dashboard has been painted. */
  onDrawn: () => void;
}) {
  useAfterFirstPaint(onDrawn);
  const { t, title, isRtl } = useText();
  // The tab reads as the frame will write it for this screen.
  const tabTitle = documentTitle(app.appConfig.title, title(config), false);
  useEffect(() => {
    document.title = tabTitle;
  }, [tabTitle]);
  const actions = useShellActions(app, config);
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  const theme = config.theme ?? app.appConfig.theme;
  const barStyle = appBarStyleFor(theme);
  const scheme = theme.colorScheme;
  const textColor = cssColor(scheme.onSurface);
  const { shown, overflow } = splitActions(actions);
  const leading = leadingButtonFor(config.navigationKind, { hasDrawer: false, canGoBack: true });
  if (!config.searchEnabled) {
    return (
      <DashboardFrame config={config}>{() => <PlainDashboard config={config} />}</DashboardFrame>
    );
  }
  return (
    <DashboardFrame config={config}>
      {() => (
        <View style={styles.fill} testID="dashboard-shell">
          <View style={[appBarLayout.bar, { backgroundColor: barStyle.background }]}>
            <View style={appBarLayout.toolbar}>
              {leading === 'back' ? (
                <ShellButton label={t('frame.back')} onPress={() => window.history.back()}>
                  <BackArrow barStyle={barStyle} />
                </ShellButton>
              ) : null}
              <AppBarTitle config={config} barStyle={barStyle} />
              <View style={appBarLayout.actions}>
                {shown.map((action) => (
                  <ShellButton key={action.key} label={action.label} onPress={action.run}>
                    <AppIcon icon={action.icon} size={ICON_SIZE} color={barStyle.actionIconColor} />
                  </ShellButton>
                ))}
                {overflow.length > 0 ? (
                  <ShellButton label={t('frame.moreOptions')}>
                    <MaterialIcon
                      name="more-vert"
                      size={barStyle.actionIconSize}
                      color={barStyle.actionIconColor}
                    />
                  </ShellButton>
                ) : null}
              </View>
            </View>
            <View style={[searchFieldLayout.column, { maxWidth: columnWidth }]}>
              <View
                style={[
                  searchFieldLayout.field,
                  { backgroundColor: cssColor(withOpacity(scheme.surface, 0.9)) },
                ]}
              >
                <ShellButton label={t('search.clear')}>
                  <AppIcon icon={CLEAR_ICON} size={ICON_SIZE} color={textColor} />
                </ShellButton>
                <TextInput
                  editable={false}
                  placeholder={t('search.search')}
                  placeholderTextColor={cssColor(withOpacity(scheme.onSurface, HINT_OPACITY))}
                  accessibilityLabel={t('search.field')}
                  style={[
                    searchFieldLayout.input,
                    { color: textColor, textAlign: isRtl ? 'right' : 'left' },
                  ]}
                />
                <ShellButton label={t('search.search')}>
                  <AppIcon icon={SUBMIT_ICON} size={ICON_SIZE} color={textColor} />
                </ShellButton>
              </View>
            </View>
          </View>
          <DashboardScroll
            items={resolvedItems(config, app.appConfig)}
            columns={config.columns}
            theme={theme}
            onWidth={setColumnWidth}
          />
        </View>
      )}
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The frame's icon buttons: round, a finger's width at least.
  round: {
    padding: 8,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
  },
});
