import {
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider, type MD3Theme } from 'react-native-paper';
import { APP_SCHEME } from '@/config/ids';
import type { AppConfig } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { LANGUAGE_INFO, SCRIPT_LINE_HEIGHTS } from '@/i18n/languages';
import { useText } from '@/i18n/TextProvider';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { paperThemeFor, withLineHeights } from '@/ui/paperTheme';
import { documentTitle } from './documentTitle';
import { DrawerHost } from './drawer/DrawerHost';
import { FramePartsContext, type FrameParts } from './frame/frameParts';
import { FramePlaceholder } from './frame/FramePlaceholder';
import { ScreenFailure } from './frame/ScreenFailure';
import { NavigatorStack } from './NavigatorStack';
import { buildRouteTable, pathOfRoute, type ScreenBuilders } from './routeTable';

const Stack = createNativeStackNavigator<Record<string, undefined>>();

/** The Material theme of a screen theme, with line boxes the language's script fits in. */
function usePaperTheme(theme: ScreenTheme): MD3Theme {
  const { language } = useText();
  const paper = paperThemeFor(theme);
  const factor = SCRIPT_LINE_HEIGHTS[LANGUAGE_INFO[language].script];
  return factor === null ? paper : withLineHeights(paper, factor);
}

function ScreenThemeProvider({ theme, children }: { theme: ScreenTheme; children: ReactNode }) {
  return <ThemeProvider theme={usePaperTheme(theme)}>{children}</ThemeProvider>;
}

const frameParts: FrameParts = {
  withTheme: (theme, content) => <ScreenThemeProvider theme={theme}>{content}</ScreenThemeProvider>,
  withDrawer: (theme, content) => <DrawerHost theme={theme}>{content}</DrawerHost>,
};

export interface AppFrameProps {
  readonly appConfig: AppConfig;
  readonly builders: ScreenBuilders;
  /** Drawn above every screen, inside the navigation container (dialog and ad hosts). */
  readonly children?: ReactNode;
  /** The first route; the configured home route by default. */
  readonly initialRoute?: string;
  /** Routes to push over the first one once the frame is ready (taps the home shell took). */
  readonly thenOpen?: string | readonly string[] | null;
  /** Called once the frame is ready and those routes have been pushed. */
  readonly onOpened?: () => void;
}

const NO_ROUTES: readonly string[] = [];

/** The app frame: theme, screen stack and one route per configured screen. */
export function AppFrame({
  appConfig,
  builders,
  children,
  initialRoute,
  thenOpen = null,
  onOpened,
}: AppFrameProps) {
  const navigation = useNavigationContainerRef<Record<string, undefined>>();
  const { title, isRtl } = useText();
  const paper = usePaperTheme(appConfig.theme);
  // Refs, not a state: the container reports ready late, and a state update then would draw the
  // frame again for nothing (and in a test, land outside act). Each held target opens once, when
  // both it is known and the container is ready, whichever comes last.
  const held = useRef({ isReady: false, targets: NO_ROUTES, opened: 0, onOpened });
  const openHeld = useCallback(() => {
    const openNext = () => {
      const { isReady, targets, opened } = held.current;
      if (!isReady) return;
      const target = targets[opened];
      if (target === undefined) {
        held.current.onOpened?.();
        return;
      }
      held.current.opened = opened + 1;
      navigation.dispatch(StackActions.push(target));
      // One push a turn: the browser's history keeps a screen once its push has settled.
      setTimeout(openNext, 0);
    };
    openNext();
  }, [navigation]);
  useEffect(() => {
    held.current.onOpened = onOpened;
    held.current.targets =
      thenOpen === null ? NO_ROUTES : typeof thenOpen === 'string' ? [thenOpen] : thenOpen;
    openHeld();
  }, [thenOpen, onOpened, openHeld]);
  const routes = useMemo(() => buildRouteTable(appConfig.screens, builders), [appConfig, builders]);
  const linking = useMemo<LinkingOptions<Record<string, undefined>>>(
    () => ({
      // Links from outside the app (a home-screen widget's tap) open a screen by its path.
      prefixes: [`${APP_SCHEME}://`],
      config: {
        initialRouteName: appConfig.homeRoute,
        screens: Object.fromEntries(routes.map(({ route }) => [route, pathOfRoute(route)])),
      },
    }),
    [routes, appConfig.homeRoute],
  );
  return (
    <PaperProvider theme={paper}>
      <FramePartsContext.Provider value={frameParts}>
        <NavigationContainer
          ref={navigation}
          direction={isRtl ? 'rtl' : 'ltr'}
          onReady={() => {
            held.current.isReady = true;
            openHeld();
          }}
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
              <Stack.Screen key={route} name={route} options={{ title: title(entry.config) }}>
                {() => (
                  <NavigatorStack>
                    {/* A screen that fails to draw takes no other screen with it. */}
                    <ErrorBoundary
                      fallback={(retry) => <ScreenFailure config={entry.config} onRetry={retry} />}
                    >
                      <Suspense fallback={<FramePlaceholder config={entry.config} />}>
                        <Builder entry={entry} />
                      </Suspense>
                    </ErrorBoundary>
                  </NavigatorStack>
                )}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
          {children}
        </NavigationContainer>
      </FramePartsContext.Provider>
    </PaperProvider>
  );
}
