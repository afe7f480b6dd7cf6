import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cssColor } from '@/config/colors';
import type { DashboardConfig } from '@/config/records';
import { ScreenStackProvider } from '@/core/screenStack';
import type { ScreenStack } from '@/core/serviceHub';
import { TextProvider } from '@/i18n/TextProvider';
import { DashboardFrame } from '@/navigation/DashboardFrame';
import { pathOfRoute } from '@/navigation/routeTable';
import { releaseHeldTap } from '@/platform/prerenderedPage';
import { PlainDashboard } from '@/screens/dashboard/PlainDashboard';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { earlyHomeOf } from './earlyHome';
import { ShellDashboard, shellTargetOf } from './ShellDashboard';
import type { RunningApp } from './startUp';

// Everything but the home screen and the start-up order, in one chunk.
const loadFrameChunk = () => import('./frameChunk');
type FrameChunk = Awaited<ReturnType<typeof loadFrameChunk>>;

/** The full frame once fetched with its language's catalog, and the fetch, which runs once. */
function useFrameChunk(app: RunningApp): { frameChunk: FrameChunk | null; fetch: () => void } {
  const [frameChunk, setFrameChunk] = useState<FrameChunk | null>(null);
  const [fetch] = useState(() => {
    let isStarted = false;
    return () => {
      if (isStarted) return;
      isStarted = true;
      void Promise.all([loadFrameChunk(), app.language.whenReady()]).then(([loaded]) =>
        setFrameChunk(loaded),
      );
    };
  });
  return { frameChunk, fetch };
}

/** Calls the task after the next paint. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Hides the shell once the frame under it has been painted. */
function AfterFramePainted({ onPainted }: { onPainted: () => void }) {
  useAfterFirstPaint(onPainted);
  return null;
}

/**
 * In the browser the first bundle draws the home screen alone; the full frame takes over once its
 * chunk has arrived, which is asked for once the first screen is painted. A tap on the home that
 * opens a dashboard draws it at once, with its address (Back closes it); the frame then starts
 * from that address under it and takes over in place. Any other target, and a tap on that
 * dashboard, opens once the frame has arrived.
 */
export function HomeFirstFrame({ app }: { app: RunningApp }) {
  const { frameChunk, fetch } = useFrameChunk(app);
  const [home] = useState(() => earlyHomeOf(app.appConfig, window.location.pathname));
  const [shown, setShown] = useState<DashboardConfig | null>(null);
  const [thenOpen, setThenOpen] = useState<string | null>(null);
  const [isTakenOver, setTakenOver] = useState(false);
  // The stack's calls come from taps, outside drawing: they read the latest choice here.
  const opened = useRef({ isShown: false, isHeld: false });
  const shellStack = useMemo<ScreenStack>(() => {
    const hold = (route: string) => {
      if (opened.current.isHeld) return;
      opened.current.isHeld = true;
      setThenOpen(route);
      fetch();
    };
    return {
      push: (route) => {
        const target = shellTargetOf(app.appConfig, route);
        // Without its catalog the shell would draw nothing: the frame waits for it too.
        if (opened.current.isShown || !target || !app.language.state.value.isReady) {
          hold(route);
          return;
        }
        opened.current.isShown = true;
        window.history.pushState(null, '', `/${pathOfRoute(route)}`);
        setShown(target);
      },
      replaceTop: hold,
    };
  }, [app, fetch]);
  // Until the frame has arrived, Back from the shell's dashboard is the home again.
  useEffect(() => {
    if (frameChunk || !shown) return undefined;
    const back = () => {
      opened.current.isShown = false;
      setShown(null);
    };
    window.addEventListener('popstate', back);
    return () => window.removeEventListener('popstate', back);
  }, [frameChunk, shown]);
  // The home has taken the page over and answers taps: one the page held comes now. Its frame
  // is asked for once the tapped dashboard is drawn, or now, when the tap opened none of them.
  useEffect(() => {
    const wasHeld = releaseHeldTap();
    return afterPaint(() => {
      if (!wasHeld || !opened.current.isShown) fetch();
    });
  }, [fetch]);
  // Once the frame is drawn, the other screens' chunks follow.
  useAfterFirstPaint(frameChunk?.warmScreens);
  const [hideShell] = useState(() => () => setTakenOver(true));

  const shell = shown ? (
    <TextProvider service={app.language}>
      <ShellDashboard key={shown.route} app={app} config={shown} onDrawn={fetch} />
    </TextProvider>
  ) : home ? (
    <DashboardFrame config={home}>{() => <PlainDashboard config={home} />}</DashboardFrame>
  ) : null;
  const isShellDrawn = shell !== null && (!frameChunk || (shown !== null && !isTakenOver));
  const background = cssColor(app.appConfig.theme.colorScheme.background);
  return (
    <View style={styles.fill}>
      {frameChunk ? <frameChunk.FrameWithHosts app={app} thenOpen={thenOpen} /> : null}
      {frameChunk && isShellDrawn ? <AfterFramePainted onPainted={hideShell} /> : null}
      {isShellDrawn ? (
        <View style={frameChunk ? StyleSheet.absoluteFill : styles.fill}>
          <ScreenStackProvider value={shellStack}>{shell}</ScreenStackProvider>
        </View>
      ) : null}
      {/* Another route was asked for: its screen comes with the full frame. */}
      {!frameChunk && !shell ? (
        <View style={[styles.fill, { backgroundColor: background }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
