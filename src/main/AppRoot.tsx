import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AdsHost } from '@/ads/AdsHost';
import { AppFrame } from '@/navigation/AppFrame';
import type { ScreenBuilders } from '@/navigation/routeTable';
import { fonts } from '@/platform/fonts';
import { RatePromptHost } from '@/rate/RatePromptHost';
import { AppProviders } from './AppProviders';
import { fontFaces } from './fontFaces';
import type { RunningApp } from './startUp';

export interface AppRootProps {
  readonly app: RunningApp;
  readonly builders: ScreenBuilders;
  /** Background work that must not hold up the first screen, such as fetching deferred code. */
  readonly afterFirstPaint?: () => void;
}

/** Calls the task once the first frame has been painted. */
function useAfterFirstPaint(task: (() => void) | undefined): void {
  useEffect(() => {
    if (!task) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation frame comes before the paint; the timer runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [task]);
}

/** The root of the UI: hands the rate settings over once, then draws the app frame. */
export function AppRoot({ app, builders, afterFirstPaint }: AppRootProps) {
  useState(() => app.ratePrompt.setUp(app.appConfig.rateSettings, app.ports.rate));
  useAfterFirstPaint(afterFirstPaint);
  // The browser build never waits: it swaps each face in when it arrives.
  if (!fonts.useFontFaces(fontFaces)) return null;
  return (
    <SafeAreaProvider>
      {/* Every app bar of this app is dark enough for light status-bar icons. */}
      <StatusBar style="light" />
      <AppProviders app={app}>
        <AppFrame appConfig={app.appConfig} builders={builders}>
          <RatePromptHost />
          <AdsHost />
        </AppFrame>
      </AppProviders>
    </SafeAreaProvider>
  );
}
