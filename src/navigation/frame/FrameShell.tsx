import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { cssColor } from '@/config/colors';
import type { ScreenConfig } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { assetImageSource } from '@/ui/assetImage';
import { paperThemeFor } from '@/ui/paperTheme';
import { useScreenFooter } from './screenFooter';
import { DrawerHost } from '../drawer/DrawerHost';

/** What both frames share: the theme, the background box and, for "drawer" screens, the drawer. */
export function FrameShell({
  config,
  theme,
  children,
}: {
  config: ScreenConfig;
  theme: ScreenTheme;
  children: ReactNode;
}) {
  const footer = useScreenFooter();
  // The footer takes its own room below the content, so it never covers a tile or a control.
  const content = (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {footer?.(config.route)}
    </View>
  );
  return (
    <ThemeProvider theme={paperThemeFor(theme)}>
      <View style={styles.fill}>
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: cssColor(theme.colorScheme.background) },
          ]}
        >
          {config.backgroundImage ? (
            <Image
              source={assetImageSource(config.backgroundImage)}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        {config.navigationKind === 'drawer' ? (
          <DrawerHost theme={theme}>{content}</DrawerHost>
        ) : (
          content
        )}
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size the browser build stops the picture at its own pixel width.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
