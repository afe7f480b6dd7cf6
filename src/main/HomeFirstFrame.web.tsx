import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cssColor } from '@/config/colors';
import { ScreenStackProvider } from '@/core/screenStack';
import type { ScreenStack } from '@/core/serviceHub';
import { DashboardFrame } from '@/navigation/DashboardFrame';
import { releaseHeldTap } from '@/platform/prerenderedPage';
import { PlainDashboard } from '@/screens/dashboard/PlainDashboard';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { earlyHomeOf } from './earlyHome';
import type { RunningApp } from './startUp';

// Everything but the home screen and the start-up order, in one chunk.
const loadFrameChunk = () => import('./frameChunk');
type FrameChunk = Awaited<ReturnType<typeof loadFrameChunk>>;

/** Fetches the full frame once the first frame has been painted, with its language's catalog. */
function useFrameChunk(app: RunningApp): FrameChunk | null {
  const [module, setModule] = useState<FrameChunk | null>(null);
  const [fetch] = useState(() => () => {
    void Promise.all([loadFrameChunk(), app.language.whenReady()]).then(([loaded]) =>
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
export function HomeFirstFrame({ app }: { app: RunningApp }) {
  const frameChunk = useFrameChunk(app);
  const [thenOpen, setThenOpen] = useState<string | null>(null);
  const [home] = useState(() => earlyHomeOf(app.appConfig, window.location.pathname));
  const shellStack = useMemo<ScreenStack>(
    () => ({ push: setThenOpen, replaceTop: setThenOpen }),
    [],
  );
  // The home has taken the page over and answers taps: one the page held comes now.
  useEffect(releaseHeldTap, []);
  // Once the frame is drawn, the other screens' chunks follow.
  useAfterFirstPaint(frameChunk?.warmScreens);

  if (frameChunk) return <frameChunk.FrameWithHosts app={app} thenOpen={thenOpen} />;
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
