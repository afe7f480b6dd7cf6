/*
 * Draws the replacement for a screen that failed, in that screen's own colours and under its own
 * title. Going back is handled here through the navigator, while trying again is left to the
 * caller's callback.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor } from '@/config/colors';
import type { ScreenConfig } from '@/config/records';
import { useAppConfig } from '@/core/AppContext';
import { useText } from '@/i18n/TextProvider';

/**
 * What a screen that failed to draw shows instead: its title, a plain message, the way back and
 * another try. Drawn from plain parts only, so it cannot fail the way the screen did.
 */
export function ScreenFailure({ config, onRetry }: { config: ScreenConfig; onRetry: () => void }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const appConfig = useAppConfig();
  const { t, title } = useText();
  // The same choice the frames make: the screen's theme if it has one, otherwise the app's.
  const scheme = (config.theme ?? appConfig.theme).colorScheme;
  const color = cssColor(scheme.onBackground);
  // There is no app bar here, so the top inset is added by hand, plus 24 of space. The back button
  // appears only when the navigator has somewhere to go; on the first screen of a stack, trying
  // again is the one choice left.
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: cssColor(scheme.background), paddingTop: insets.top + 24 },
      ]}
    >
      <View style={styles.panel} accessibilityRole="alert">
        <Text variant="titleLarge" accessibilityRole="header" style={{ color }}>
          {title(config)}
        </Text>
        <Text variant="bodyMedium" style={{ color }}>
          {t('frame.screenFailed')}
        </Text>
        <View style={styles.actions}>
          {navigation.canGoBack() ? (
            <Button mode="contained" onPress={() => navigation.goBack()}>
              {t('frame.back')}
            </Button>
          ) : null}
          <Button mode="outlined" onPress={onRetry}>
            {t('common.tryAgain')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel fills a narrow window and stays centred at 560 in a wider one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { padding: 24, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
});
