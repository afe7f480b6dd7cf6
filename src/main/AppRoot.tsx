import * as Lato from '@expo-google-fonts/lato';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AdsHost } from '@/ads/AdsHost';
import { fontFaceNames } from '@/config/fonts';
import { AppFrame } from '@/navigation/AppFrame';
import type { ScreenBuilders } from '@/navigation/routeTable';
import { RatePromptHost } from '@/rate/RatePromptHost';
import { AppProviders } from './AppProviders';
import type { RunningApp } from './startUp';

const latoFaces = Object.fromEntries(
  fontFaceNames.map((name) => [name, (Lato as unknown as Record<string, number>)[name]]),
);

/** The root of the UI: hands the rate settings over once, then draws the app frame. */
export function AppRoot({ app, builders }: { app: RunningApp; builders: ScreenBuilders }) {
  useState(() => app.ratePrompt.setUp(app.appConfig.rateSettings, app.ports.rate));
  const [fontsLoaded] = Lato.useFonts(latoFaces);
  // A browser swaps a late font in by itself, so the first screen need not wait for it there;
  // on the phone a family must be loaded before any text uses it.
  if (!fontsLoaded && Platform.OS !== 'web') return null;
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
