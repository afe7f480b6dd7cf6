import { useMemo, type ReactNode } from 'react';
import { SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { FrameExtrasProvider, useFrameExtras } from '@/navigation';
import { NowPlayingBar } from '@/nowPlaying';
import { CallStopBar, NextPrayerSlot } from '@/prayerTimes';
import { laterView } from './laterView';
import { loadPrayerAlerts } from './prayerAlertsChunk';

// Once a place is chosen, the line comes with the prayer times' chunk, which the frame's chunk
// does not carry.
const NextPrayerLine = laterView(() => loadPrayerAlerts().then((module) => module.NextPrayerLine));

// On the second dashboard the next prayer; a sounding prayer call's Stop, then the now-playing bar.
const nowPlayingFooter = (route: string) => (
  <>
    {route === SECOND_DASHBOARD_ROUTE ? <NextPrayerSlot Line={NextPrayerLine} /> : null}
    <CallStopBar />
    <NowPlayingBar route={route} />
  </>
);

/** Puts the now-playing bar at the bottom of every screen frame below. */
export function WithNowPlayingFooter({ children }: { children: ReactNode }) {
  const outer = useFrameExtras();
  const extras = useMemo(() => ({ ...outer, footer: nowPlayingFooter }), [outer]);
  return <FrameExtrasProvider value={extras}>{children}</FrameExtrasProvider>;
}
