/*
 * Draws one wide button with a text and a separate spoken label, and opens the Prayer times screen
 * when it is pressed. The target is looked up in the app's configuration and handed to the hub
 * together with the current screen stack. A flag kept in a ref lets one press through and is
 * cleared when this screen gains focus again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { useAppShell } from '@/core/AppContext';
import { useScreenStack } from '@/core/screenStack';
import { useText } from '@/i18n/TextProvider';
import { MAX_CONTENT_WIDTH } from '@/ui/contentWidth';
import { MaterialIcon } from '@/ui/GlyphIcon';

/** The bar at the foot of the second dashboard that opens Prayer times through the hub. */
export function GlanceBar({ text, label }: { text: string; label: string }) {
  const { appConfig, hub } = useAppShell();
  const stack = useScreenStack();
  const { isRtl } = useText();
  const theme = useTheme();
  // One tap opens one screen, however fast the taps come; coming back here allows another.
  const isOpening = useRef(false);
  // The empty dependency list keeps the callback the same between renders. A new callback would
  // run the effect again on a render while the screen is focused, and so clear the flag too early.
  useFocusEffect(
    useCallback(() => {
      isOpening.current = false;
    }, []),
  );
  const screen = appConfig.screens.find((entry) => entry.config.kind === 'prayerTimes')?.config;
  // An app configured without a Prayer times screen gets no bar. This return must stay below the
  // hooks, which have to run on every render.
  if (screen === undefined) return null;
  return (
    <Surface elevation={2} style={styles.bar}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.open}
        onPress={() => {
          // A ref changes at once, whereas state would still hold its old value for a second tap
          // that came before the next render.
          if (isOpening.current) return;
          isOpening.current = true;
          hub.openScreen(stack, screen);
        }}
      >
        <View style={styles.row}>
          <MaterialIcon name="schedule" size={22} color={theme.colors.primary} />
          <Text variant="titleSmall" numberOfLines={1} style={styles.text}>
            {text}
          </Text>
          <MaterialIcon
            name="chevron-right"
            size={22}
            color={theme.colors.onSurface}
            isMirrored={isRtl}
          />
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 4 },
  open: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, textAlign: 'auto' },
});
