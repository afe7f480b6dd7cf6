import { AdsHost } from '@/ads';
import { AppFrame } from '@/navigation/AppFrame';
import { RatePromptHost } from '@/rate';
import { WithNowPlayingFooter } from './nowPlayingFooter';
import { OfflineHost } from './OfflineHost';
import { screenBuilders } from './screenBuilders';
import type { RunningApp } from './startUp';

export interface FullFrameProps {
  readonly app: RunningApp;
  /** A route to open over the first one as soon as the frame is ready. */
  readonly thenOpen?: string | null;
}

/**
 * The whole app frame: every screen with its footer (the now-playing bar), and the dialog and
 * advertisement hosts above them, and the start of offline use.
 */
export function FullFrame({ app, thenOpen }: FullFrameProps) {
  return (
    <WithNowPlayingFooter>
      <AppFrame appConfig={app.appConfig} builders={screenBuilders} thenOpen={thenOpen}>
        <RatePromptHost />
        <AdsHost />
        <OfflineHost />
      </AppFrame>
    </WithNowPlayingFooter>
  );
}
