import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fonts } from '@/platform/fonts';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { AppBody } from './AppBody';
import { AppProviders } from './AppProviders';
import { fontFaces } from './fontFaces';
import type { RunningApp } from './startUp';

export interface AppRootProps {
  readonly app: RunningApp;
  /** Background work that must not hold up the first screen. */
  readonly afterFirstPaint?: () => void;
}

/** The root of the UI: hands the rate settings over once, then draws the app frame. */
export function AppRoot({ app, afterFirstPaint }: AppRootProps) {
  useState(() => app.ratePrompt.setUp(app.appConfig.rateSettings, app.ports.rate));
  useAfterFirstPaint(afterFirstPaint);
  // The browser build never waits: it swaps each face in when it arrives.
  if (!fonts.useFontFaces(fontFaces)) return null;
  return (
    <SafeAreaProvider>
      {/* Every app bar of this app is dark enough for light status-bar icons. */}
      <StatusBar style="light" />
      <AppProviders app={app}>
        <AppBody app={app} />
      </AppProviders>
    </SafeAreaProvider>
  );
}
