import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, ThemeProvider } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { useAppConfig } from '@/app/AppContext';
import type { ScreenConfig } from '@/config/records';
import { paperThemeFor } from './paperTheme';
import type { AppBarAction } from './appBarAction';

export interface ScreenFrameProps {
  readonly config: ScreenConfig;
  /** Actions of the screen itself, shown before the configured ones. */
  readonly leadingActions?: readonly AppBarAction[];
  readonly children: ReactNode;
}

/** The frame of every screen that is not a dashboard: theme, background, app bar, content. */
export function ScreenFrame({ config, children }: ScreenFrameProps) {
  const appConfig = useAppConfig();
  const navigation = useNavigation();
  const theme = paperThemeFor(config.theme ?? appConfig.theme);
  return (
    <ThemeProvider theme={theme}>
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <Appbar.Header>
          {config.navigationKind !== 'none' && navigation.canGoBack() ? (
            <Appbar.BackAction onPress={() => navigation.goBack()} />
          ) : null}
          {config.showTitle ? <Appbar.Content title={config.title} /> : null}
        </Appbar.Header>
        <View style={styles.fill}>{children}</View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
