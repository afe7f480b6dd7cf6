import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { cssColor } from '@/config/colors';
import type { ScreenConfig } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { useServiceHub } from '@/core/AppContext';
import { useScreenStack } from '@/core/screenStack';
import { useText } from '@/i18n/TextProvider';

const ROW_HEIGHT = 48;

/** The matching screens, one row each; a row opens its screen through the hub. */
export function SearchResults({
  screens,
  theme,
}: {
  screens: readonly ScreenConfig[];
  theme: ScreenTheme;
}) {
  const hub = useServiceHub();
  const stack = useScreenStack();
  const { t, title } = useText();
  const textColor = cssColor(theme.colorScheme.onBackground);
  return (
    // Named for the browser flows, which read the rows apart from the app bar's buttons.
    <View style={styles.fill} testID="search-results">
      {/* A tap beside the results puts the keyboard away. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
      />
      {screens.length === 0 ? (
        // Announced as it changes, since the field keeps the focus.
        <View style={styles.centre} pointerEvents="none" aria-live="polite">
          <Text style={[styles.message, { color: textColor }]}>{t('search.noMatches')}</Text>
        </View>
      ) : (
        <FlatList
          data={screens}
          keyExtractor={(screen) => screen.route}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<View style={styles.header} />}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => hub.openScreen(stack, item)}
            >
              <Text numberOfLines={1} style={[styles.rowText, { color: textColor }]}>
                {title(item)}
              </Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: 'Lato_700Bold', fontSize: 18 },
  header: { height: 8 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontFamily: 'Lato_400Regular', fontSize: 16 },
});
