/*
 * Builds a screen's app-bar actions as plain data, with translated labels and callbacks already
 * bound to navigation, the service hub and the language service. Configured entries keep their
 * order, and the language action comes last when there is a language service.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ABOUT_ROUTE } from '@/config/ids';
import type { AppBarActionConfig, ScreenConfig } from '@/config/records';
import type { IconRef } from '@/config/styles';
import { useServiceHub } from '@/core/AppContext';
import { useScreenStack } from '@/core/screenStack';
import { useLanguageService, useText } from '@/i18n/TextProvider';
import type { AppBarAction } from './appBarAction';
import { ABOUT_ICON, LANGUAGE_ICON } from './appBarIcons';

export { ABOUT_ICON };

const action = (key: string, icon: IconRef, label: string, run: () => void): AppBarAction => ({
  kind: 'button',
  key,
  icon,
  label,
  run,
});

/**
 * The screen's configured app-bar actions, then the language menu. The About shortcut pushes its
 * route directly; an action that opens a configured screen goes through the hub like a tile.
 */
export function useConfiguredActions(config: ScreenConfig): readonly AppBarAction[] {
  const navigation = useNavigation();
  const hub = useServiceHub();
  const stack = useScreenStack();
  const { t, title } = useText();
  const language = useLanguageService();
  // The labels are resolved in here, so t and title must stay dependencies, or the bar would keep
  // old texts.
  return useMemo(() => {
    const openAbout = () => navigation.dispatch(StackActions.push(ABOUT_ROUTE));
    // The index in the key keeps two entries of one kind apart, as about-0 and about-2.
    const configured = config.appBarActions.map((entry: AppBarActionConfig, index) => {
      switch (entry.kind) {
        case 'about':
          return action(`about-${index}`, ABOUT_ICON, t('frame.about'), openAbout);
        case 'openScreen': {
          // Resolved while the list is built because the label needs the screen's title; the
          // callback then opens that same record.
          const target = entry.screen();
          return action(`open-${index}`, entry.icon, title(target), () =>
            hub.openScreen(stack, target),
          );
        }
      }
    });
    if (!language) return configured;
    const openMenu = () => language.isMenuOpen.emit(true);
    return [...configured, action('language', LANGUAGE_ICON, t('language.title'), openMenu)];
  }, [config.appBarActions, navigation, hub, stack, t, title, language]);
}
