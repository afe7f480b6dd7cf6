/*
 * Wraps the views below in nested React context providers, so a screen or host can read the
 * service it needs without props being handed down through the frame. The values come from two
 * places: the feature ports grouped under `app.ports`, and objects held on the app itself, such as
 * the rate prompt and the player table. The one value built here is the frame extras object, whose
 * callback runs the rate prompt's check.
 */
import { useMemo, type ReactNode } from 'react';
import { AdsPortsProvider } from '@/ads/ports';
import { PlayerTableProvider } from '@/audio/player/playerTable';
import { AudioPortsProvider } from '@/audio/ports';
import { ResumeStoreProvider } from '@/audio/resume/resumeStore';
import { AppProvider } from '@/core/AppContext';
import { FrameExtrasProvider } from '@/navigation/frame/frameExtras';
import { PrayerTimesPortsProvider } from '@/prayerTimes/ports';
import { PrayerAlertsProvider } from '@/prayerTimes/prayerAlerts';
import { RatePromptProvider } from '@/rate/ratePromptContext';
import { RingtonePortsProvider } from '@/ringtone/ports';
import { ScreenPortsProvider } from '@/screens/ports';
import type { RunningApp } from './startUp';

/** Hands the running app's shell, and each feature its own ports, to the views below. */
export function AppProviders({ app, children }: { app: RunningApp; children: ReactNode }) {
  const { ports } = app;
  // The rate prompt's check after every drawn frame, the home shell's too.
  const frameExtras = useMemo(() => ({ afterDraw: () => app.ratePrompt.check() }), [app]);
  // React compares context values by identity, so a fresh extras object on each render would
  // redraw every reader of that context; the memo keeps one object for as long as `app` stays the
  // same.
  return (
    <AppProvider value={app}>
      <AdsPortsProvider value={ports.ads}>
        <AudioPortsProvider value={ports.audio}>
          <RingtonePortsProvider value={ports.ringtone}>
            <ScreenPortsProvider value={ports.screens}>
              <RatePromptProvider value={app.ratePrompt}>
                <PrayerTimesPortsProvider value={ports.prayerTimes}>
                  <PlayerTableProvider value={app.playerTable}>
                    <ResumeStoreProvider value={app.resumeStore}>
                      <PrayerAlertsProvider value={app.prayerAlerts}>
                        <FrameExtrasProvider value={frameExtras}>{children}</FrameExtrasProvider>
                      </PrayerAlertsProvider>
                    </ResumeStoreProvider>
                  </PlayerTableProvider>
                </PrayerTimesPortsProvider>
              </RatePromptProvider>
            </ScreenPortsProvider>
          </RingtonePortsProvider>
        </AudioPortsProvider>
      </AdsPortsProvider>
    </AppProvider>
  );
}
