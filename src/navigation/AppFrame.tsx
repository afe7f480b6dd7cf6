import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { AppConfig } from '@/config/records';
import { paperThemeFor } from './paperTheme';
import { buildRouteTable, pathOfRoute, type ScreenBuilders } from './routeTable';

const Stack = createNativeStackNavigator<Record<string, undefined>>();

/** The app frame: theme, screen stack and one route per configured screen. */
export function AppFrame({ appConfig, builders }: { appConfig: AppConfig; builders: ScreenBuilders }) {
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
      <NavigationContainer linking={linking} documentTitle={{ formatter: (options) => options?.title ?? appConfig.title }}>
        <Stack.Navigator initialRouteName={appConfig.homeRoute} screenOptions={{ headerShown: false }}>
          {routes.map(({ route, entry, builder: Builder }) => (
            <Stack.Screen key={route} name={route} options={{ title: entry.config.title }}>
              {() => <Builder entry={entry} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
