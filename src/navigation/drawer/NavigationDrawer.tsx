/*
 * Draws the drawer's content from the app configuration, coloured and sized by the theme of the
 * frame it belongs to. Choosing a row first closes the drawer through the callback from its host
 * and then navigates: configured screens go through the service hub, About goes straight to the
 * navigator. Titles and the About label come from the text provider.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Drawer, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor } from '@/config/colors';
import { ABOUT_ROUTE } from '@/config/ids';
import type { DrawerEntry } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { useAppConfig, useServiceHub } from '@/core/AppContext';
import { useScreenStack } from '@/core/screenStack';
import { useText } from '@/i18n/TextProvider';
import { AppIcon } from '@/ui/AppIcon';
import { ABOUT_ICON } from '../configuredActions';

// The icon box is a little wider than the theme's icon.
const ICON_BOX_EXTRA = 5;

/** The drawer's content: header, the configured entries and the fixed About entry. */
export function NavigationDrawer({ theme, onClose }: { theme: ScreenTheme; onClose: () => void }) {
  const { drawer } = useAppConfig();
  const hub = useServiceHub();
  const stack = useScreenStack();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { t, title } = useText();
  const scheme = theme.colorScheme;
  // Both kinds of row share this box, so their labels line up: an icon size of 24 gives a box at
  // least 29 wide, with the icon centred. The const assertion keeps 'center' a literal type, which
  // the style types require.
  const iconBox = { minWidth: theme.iconSize + ICON_BOX_EXTRA, alignItems: 'center' } as const;

  // Keys carry the index because separators have no identity of their own and the same screen may
  // be listed twice.
  const renderEntry = (entry: DrawerEntry, index: number) => {
    if (entry.kind === 'separator') {
      return (
        <View key={`separator-${index}`} style={[styles.separator, { height: entry.height }]}>
          <Divider style={{ height: entry.thickness, marginStart: entry.indent }} />
        </View>
      );
    }
    // The entry holds a function that returns the screen, so the record is fetched when the row is
    // drawn.
    const screen = entry.screen();
    return (
      <Drawer.Item
        key={`${screen.route}-${index}`}
        label={title(screen)}
        icon={({ color }) => (
          <View style={iconBox}>
            <AppIcon icon={screen.screenIcon} size={theme.iconSize} color={color} />
          </View>
        )}
        onPress={() => {
          onClose();
          hub.switchToScreen(stack, screen);
        }}
      />
    );
  };

  // Only the entries scroll; the header, the thin line and About keep their places. The safe-area
  // insets are added as padding, so the sheet's colours still run to the edges: a top inset of 24
  // gives the header 16 + 24 = 40.
  return (
    <View
      style={[
        styles.sheet,
        { backgroundColor: cssColor(scheme.surface), paddingBottom: insets.bottom },
      ]}
    >
      <View
        style={[
          styles.header,
          { backgroundColor: cssColor(scheme.primary), paddingTop: 16 + insets.top },
        ]}
      >
        <Text variant="titleLarge" style={{ color: cssColor(scheme.onPrimary) }}>
          {drawer.headerTitle}
        </Text>
        <Text variant="bodyMedium" style={{ color: cssColor(scheme.onPrimary) }}>
          {drawer.headerSubtitle}
        </Text>
      </View>
      <ScrollView style={styles.fill}>{drawer.entries.map(renderEntry)}</ScrollView>
      <View style={{ height: 0.4, backgroundColor: cssColor(scheme.onBackground) }} />
      <Drawer.Item
        label={t('frame.about')}
        icon={() => (
          <View style={iconBox}>
            <AppIcon
              icon={ABOUT_ICON}
              size={theme.iconSize}
              color={cssColor(scheme.primaryVariant)}
            />
          </View>
        )}
        onPress={() => {
          // Since the route is replaced and not pushed, going back from About doesn't return to
          // the screen the drawer was opened on.
          onClose();
          // Replaces the current screen directly; the hub is not asked.
          navigation.dispatch(StackActions.replace(ABOUT_ROUTE));
        }}
      />
    </View>
  );
}

/**
 * The header's text sits at its bottom edge, and the header grows past 120 when the inset and the
 * texts need more.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  fill: { flex: 1 },
  header: {
    paddingStart: 16,
    paddingEnd: 16,
    paddingBottom: 8,
    marginBottom: 8,
    minHeight: 120,
    justifyContent: 'flex-end',
  },
  separator: { justifyContent: 'center' },
});
