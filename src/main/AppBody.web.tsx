import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cssColor } from '@/config/colors';
import { ScreenStackProvider } from '@/core/screenStack';
import type { ScreenStack } from '@/core/serviceHub';
import { DashboardFrame } from '@/navigation/DashboardFrame';
import { releaseHeldTap } from '@/platform/prerenderedPage';
import { PlainDashboard } from '@/screens/dashboard/PlainDashboard';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { shellHome } from './homeShell';
import type { RunningApp } from './startUp';

// Everything but the home screen and the start-up order, in one chunk.
const loadDeferredApp = () => import('./deferredApp');
type DeferredApp = Awaited<ReturnType<typeof loadDeferredApp>>;

/** Fetches the full frame once the first frame has been painted, with its language's catalog. */
function useFullFrame(app: RunningApp): DeferredApp | null {
  const [module, setModule] = useState<DeferredApp | null>(null);
  const [fetch] = useState(() => () => {
    void Promise.all([loadDeferredApp(), app.language.whenReady()]).then(([loaded]) =>
      setModule(loaded),
    );
  });
  useAfterFirstPaint(fetch);
  return module;
}

/**
 * In the browser the first bundle draws the home screen alone; the full frame takes over once its
 * chunk has arrived. A tap on the home before that opens its target right after the take-over.
 */
export function AppBody({ app }: { app: RunningApp }) {
  const fullFrame = useFullFrame(app);
  const [thenOpen, setThenOpen] = useState<string | null>(null);
  const [home] = useState(() => shellHome(app.appConfig, window.location.pathname));
  const shellStack = useMemo<ScreenStack>(
    () => ({ push: setThenOpen, replaceTop: setThenOpen }),
    [],
  );
  // The home has taken the page over and answers taps: one the page held comes now.
  useEffect(releaseHeldTap, []);
  // Once the frame is drawn, the other screens' chunks follow.
  useAfterFirstPaint(fullFrame?.warmScreens);

  if (fullFrame) return <fullFrame.FullFrame app={app} thenOpen={thenOpen} />;
  if (!home) {
    // Another route was asked for: its screen comes with the full frame.
    const background = cssColor(app.appConfig.theme.colorScheme.background);
    return <View style={[styles.fill, { backgroundColor: background }]} />;
  }
  return (
    <ScreenStackProvider value={shellStack}>
      <DashboardFrame config={home}>{() => <PlainDashboard config={home} />}</DashboardFrame>
    </ScreenStackProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
