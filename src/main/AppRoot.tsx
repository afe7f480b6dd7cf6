import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { fonts } from '@/platform/fonts';
import type { FontFace } from '@/platform/fonts/port';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { AppBody } from './AppBody';
import { useAppFontFaces } from './appFontFaces';
import { AppProviders } from './AppProviders';
import type { RunningApp } from './startUp';

// The browser has no insets to report before its first layout; without starting metrics the
// provider would draw nothing until it has measured them, a frame later.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface AppRootProps {
  readonly app: RunningApp;
  /** Background work that must not hold up the first screen. */
  readonly afterFirstPaint?: () => void;
}

/** The root of the UI: hands the rate settings over once, then draws the app frame. */
export function AppRoot({ app, afterFirstPaint }: AppRootProps) {
  useState(() => app.ratePrompt.setUp(app.appConfig.rateSettings, app.ports.rate));
  // Only a run with a screen mounts the root: a background run pings nothing and loads no ad.
  useEffect(() => app.startScreenRun(), [app]);
  useAfterFirstPaint(afterFirstPaint);
  const faces = useAppFontFaces(app);
  return faces ? <WithFaces app={app} faces={faces} /> : null;
}

function WithFaces({ app, faces }: { app: RunningApp; faces: readonly FontFace[] }) {
  // The browser build never waits: it swaps each face in when it arrives.
  if (!fonts.useFontFaces(faces)) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      {/* Every app bar of this app is dark enough for light status-bar icons. */}
      <StatusBar style="light" />
      <AppProviders app={app}>
        <AppBody app={app} />
      </AppProviders>
    </SafeAreaProvider>
  );
}
