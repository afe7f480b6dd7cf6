/*
 * Turns a screen's configured app-bar actions into objects that draw themselves, either as an icon
 * in the bar or as a row of the overflow menu. Both forms run the same callback, which pushes the
 * About route onto the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import { materialIcon } from '@/config/icons';
import { ABOUT_ROUTE } from '@/config/ids';
import type { AppBarActionConfig, ScreenConfig } from '@/config/records';
import { AppIcon } from '@/ui/AppIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { useAppBarLook } from './appBar/appBarLook';
import type { AppBarAction } from './appBarAction';

/** The About icon, shared with the drawer's About entry. */
export const ABOUT_ICON = materialIcon(0xe7da);

const ABOUT_ICON_SIZE = 24;

/**
 * A component of its own, so that the hook for the bar's look runs where the icon is drawn and not
 * where the list of actions is built.
 */
function AboutIcon({ onPress }: { onPress: () => void }) {
  const look = useAppBarLook();
  return (
    <IconOnlyButton accessibilityLabel="About" onPress={onPress}>
      <AppIcon icon={ABOUT_ICON} size={ABOUT_ICON_SIZE} color={look.actionIconColor} />
    </IconOnlyButton>
  );
}

/** The screen's configured app-bar actions. The About shortcut pushes its route directly, not through the hub. */
export function useConfiguredActions(config: ScreenConfig): readonly AppBarAction[] {
  const navigation = useNavigation();
  // The list keeps its identity until the configured actions or the navigation object change.
  return useMemo(() => {
    const openAbout = () => navigation.dispatch(StackActions.push(ABOUT_ROUTE));
    return config.appBarActions.map((action: AppBarActionConfig, index): AppBarAction => {
      switch (action.kind) {
        case 'about':
          return {
            key: `about-${index}`,
            renderIcon: () => <AboutIcon onPress={openAbout} />,
            // The menu passes in its own closing function, since the action doesn't hold the
            // menu's state.
            renderItem: (closeMenu) => (
              <Menu.Item
                title="About"
                style={styles.menuRow}
                onPress={() => {
                  // The menu closes before About is pushed, so it isn't left open on the screen
                  // underneath.
                  closeMenu();
                  openAbout();
                }}
              />
            ),
          };
      }
    });
  }, [config.appBarActions, navigation]);
}

const styles = StyleSheet.create({ menuRow: { height: 48, padding: 8 } });
