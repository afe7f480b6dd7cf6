import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { AppConfig } from '@/config/records';
import { paperThemeFor } from '@/ui/paperTheme';
import { documentTitle } from './documentTitle';
import { FramePlaceholder } from './frame/FramePlaceholder';
import { buildRouteTable, pathOfRoute, type ScreenBuilders } from './routeTable';

const Stack = createNativeStackNavigator<Record<string, undefined>>();

export interface AppFrameProps {
  readonly appConfig: AppConfig;
  readonly builders: ScreenBuilders;
  /** Drawn above every screen, inside the navigation container (dialog and ad hosts). */
  readonly children?: ReactNode;
  /** The first route; the configured home route by default. */
  readonly initialRoute?: string;
}

/** The app frame: theme, screen stack and one route per configured screen. */
export function AppFrame({ appConfig, builders, children, initialRoute }: AppFrameProps) {
  const routes = useMemo(() => buildRouteTable(appConfig.screens, builders), [appConfig, builders]);
  const linking = useMemo<LinkingOptions<Record<string, undefined>>>(
    () => ({
      prefixes: [],
      config: {
        initialRouteName: appConfig.homeRoute,
        screens: Object.fromEntries(routes.map(({ route }) => [route, pathOfRoute(route)])),
      },
    }),
    [routes, appConfig.homeRoute],
  );
  return (
    <PaperProvider theme={paperThemeFor(appConfig.theme)}>
      <NavigationContainer
        linking={linking}
        documentTitle={{
          formatter: (options, route) =>
            documentTitle(
              appConfig.title,
              typeof options?.title === 'string' ? options.title : undefined,
              route?.name === appConfig.homeRoute,
            ),
        }}
      >
        <Stack.Navigator
          initialRouteName={initialRoute ?? appConfig.homeRoute}
          screenOptions={{ headerShown: false }}
        >
          {routes.map(({ route, entry, builder: Builder }) => (
            <Stack.Screen key={route} name={route} options={{ title: entry.config.title }}>
              {() => (
                <Suspense fallback={<FramePlaceholder config={entry.config} />}>
                  <Builder entry={entry} />
                </Suspense>
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
        {children}
      </NavigationContainer>
    </PaperProvider>
  );
}
