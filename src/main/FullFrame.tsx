import { AdsHost } from '@/ads/AdsHost';
import { AppFrame } from '@/navigation/AppFrame';
import { ScreenFooterProvider } from '@/navigation/frame/screenFooter';
import { RatePromptHost } from '@/rate/RatePromptHost';
import { nowPlayingFooter } from './nowPlayingFooter';
import { screenBuilders } from './screenBuilders';
import type { RunningApp } from './startUp';

export interface FullFrameProps {
  readonly app: RunningApp;
  /** A route to open over the first one as soon as the frame is ready. */
  readonly thenOpen?: string | null;
}

/**
 * The whole app frame: every screen with its footer (the now-playing bar), and the dialog and
 * advertisement hosts above them.
 */
export function FullFrame({ app, thenOpen }: FullFrameProps) {
  return (
    <ScreenFooterProvider value={nowPlayingFooter}>
      <AppFrame appConfig={app.appConfig} builders={screenBuilders} thenOpen={thenOpen}>
        <RatePromptHost />
        <AdsHost />
      </AppFrame>
    </ScreenFooterProvider>
  );
}
