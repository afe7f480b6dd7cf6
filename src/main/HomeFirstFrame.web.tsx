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
import { afterNextPaint, useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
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

/**
 * In the browser the first bundle draws the home screen alone; the full frame takes over once its
 * chunk has arrived, which is asked for once the first screen is painted. A tap on the home that
 * opens a dashboard draws it at once, with its address (Back closes it). When the frame arrives
 * the address steps back to the home, where the frame starts, and the frame opens that dashboard
 * itself under the shell, which then gives way: the frame keeps the whole history. Any other
 * target, and a tap on that dashboard, opens once the frame has arrived.
 */
export function HomeFirstFrame({ app }: { app: RunningApp }) {
  const { frameChunk, fetch } = useFrameChunk(app);
  const [home] = useState(() => earlyHomeOf(app.appConfig, window.location.pathname));
  const [shown, setShown] = useState<DashboardConfig | null>(null);
  const [pending, setPending] = useState<string | null>(null);
  // The routes the frame starts with over its first one; null until it may start.
  const [frameRoutes, setFrameRoutes] = useState<readonly string[] | null>(null);
  const [isTakenOver, setTakenOver] = useState(false);
  // The stack's calls come from taps, outside drawing: they read the latest choice here.
  const opened = useRef({ shown: null as string | null, isHeld: false, isReturning: false });
  const shellStack = useMemo<ScreenStack>(() => {
    const hold = (route: string) => {
      if (opened.current.isHeld) return;
      opened.current.isHeld = true;
      setPending(route);
      fetch();
    };
    // Without its catalog the shell would draw nothing: it waits for it, as the frame does.
    const show = (route: string) => {
      const target = shellTargetOf(app.appConfig, route);
      if (opened.current.shown !== null || opened.current.isHeld || !target) {
        hold(route);
        return;
      }
      opened.current.shown = route;
      window.history.pushState(null, '', `/${pathOfRoute(route)}`);
      setShown(target);
    };
    return {
      push: (route) => void app.language.whenReady().then(() => show(route)),
      replaceTop: hold,
    };
  }, [app, fetch]);
  // Until the frame starts, Back from the shell's dashboard is the home again.
  useEffect(() => {
    if (frameRoutes) return undefined;
    const back = () => {
      const route = opened.current.shown;
      opened.current.shown = null;
      if (opened.current.isReturning) setFrameRoutes(route === null ? [] : [route]);
      else setShown(null);
    };
    window.addEventListener('popstate', back);
    return () => window.removeEventListener('popstate', back);
  }, [frameRoutes]);
  useEffect(() => {
    if (!frameChunk) return;
    if (opened.current.shown === null) {
      setFrameRoutes([]);
      return;
    }
    opened.current.isReturning = true;
    window.history.back();
  }, [frameChunk]);
  // The home has taken the page over and answers taps: one the page held comes now. Its frame
  // is asked for once the tapped dashboard is drawn, or now, when the tap opened none of them.
  useEffect(() => {
    const wasHeld = releaseHeldTap();
    return afterNextPaint(() => {
      if (!wasHeld || opened.current.shown === null) fetch();
    });
  }, [fetch]);
  // Once the frame is drawn, the other screens' chunks follow.
  useAfterFirstPaint(frameRoutes ? frameChunk?.warmScreens : undefined);
  const [onOpened] = useState(() => () => afterNextPaint(() => setTakenOver(true)));

  const shell = shown ? (
    <TextProvider service={app.language}>
      <ShellDashboard key={shown.route} app={app} config={shown} onDrawn={fetch} />
    </TextProvider>
  ) : home ? (
    <DashboardFrame config={home}>{() => <PlainDashboard config={home} />}</DashboardFrame>
  ) : null;
  const isFrameDrawn = frameChunk !== null && frameRoutes !== null;
  const isShellDrawn = shell !== null && (!isFrameDrawn || (shown !== null && !isTakenOver));
  const thenOpen = useMemo(
    () => (frameRoutes && pending ? [...frameRoutes, pending] : frameRoutes),
    [frameRoutes, pending],
  );
  const background = cssColor(app.appConfig.theme.colorScheme.background);
  return (
    <View style={styles.fill}>
      {isFrameDrawn ? (
        // Under the shell it is taking over from, the frame is out of the accessibility tree: one
        // dashboard is heard, not two.
        <View style={styles.fill} aria-hidden={isShellDrawn}>
          <frameChunk.FrameWithHosts app={app} thenOpen={thenOpen} onOpened={onOpened} />
        </View>
      ) : null}
      {isShellDrawn ? (
        <View style={isFrameDrawn ? StyleSheet.absoluteFill : styles.fill}>
          <ScreenStackProvider value={shellStack}>{shell}</ScreenStackProvider>
        </View>
      ) : null}
      {/* Another route was asked for: its screen comes with the full frame. */}
      {!isFrameDrawn && !shell ? (
        <View style={[styles.fill, { backgroundColor: background }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
