import type { ReactNode } from 'react';
import { AdsPortsProvider } from '@/ads/ports';
import { AudioPortsProvider } from '@/audio/ports';
import { AppProvider } from '@/core/AppContext';
import { ScreenFooterProvider } from '@/navigation/frame/screenFooter';
import { NowPlayingBar } from '@/nowPlaying/NowPlayingBar';
import { PrayerTimesPortsProvider } from '@/prayerTimes/ports';
import { RatePromptProvider } from '@/rate/ratePromptContext';
import { RingtonePortsProvider } from '@/ringtone/ports';
import { ScreenPortsProvider } from '@/screens/ports';
import type { RunningApp } from './startUp';

const nowPlayingFooter = (route: string) => <NowPlayingBar route={route} />;

/**
 * Hands the running app's shell, each feature its own ports, and the frame its footer (the
 * now-playing bar) to the views below.
 */
export function AppProviders({ app, children }: { app: RunningApp; children: ReactNode }) {
  const { ports } = app;
  return (
    <AppProvider value={app}>
      <AdsPortsProvider value={ports.ads}>
        <AudioPortsProvider value={ports.audio}>
          <RingtonePortsProvider value={ports.ringtone}>
            <ScreenPortsProvider value={ports.screens}>
              <RatePromptProvider value={app.ratePrompt}>
                <ScreenFooterProvider value={nowPlayingFooter}>
                  <PrayerTimesPortsProvider value={ports.prayerTimes}>
                    {children}
                  </PrayerTimesPortsProvider>
                </ScreenFooterProvider>
              </RatePromptProvider>
            </ScreenPortsProvider>
          </RingtonePortsProvider>
        </AudioPortsProvider>
      </AdsPortsProvider>
    </AppProvider>
  );
}
