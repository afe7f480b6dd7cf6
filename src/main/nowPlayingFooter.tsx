import { useMemo, type ReactNode } from 'react';
import { FrameExtrasProvider, useFrameExtras } from '@/navigation';
import { NowPlayingBar } from '@/nowPlaying';
import { CallStopBar } from '@/prayerTimes';

// A sounding prayer call's Stop, then the now-playing bar.
const nowPlayingFooter = (route: string) => (
  <>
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
