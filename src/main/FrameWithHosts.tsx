import { AdsHost } from '@/ads';
import { TextProvider } from '@/i18n/TextProvider';
import { AppFrame } from '@/navigation/AppFrame';
import { LanguageMenuHost } from '@/navigation/language/LanguageMenuHost';
import { RatePromptHost } from '@/rate';
import { FrameFailureBoundary } from './FrameFailure';
import { WithNowPlayingFooter } from './nowPlayingFooter';
import { OfflineHost } from './OfflineHost';
import { screenBuilders } from './screenBuilders';
import type { RunningApp } from './startUp';

export interface FrameWithHostsProps {
  readonly app: RunningApp;
  /** A route to open over the first one as soon as the frame is ready. */
  readonly thenOpen?: string | null;
}

/**
 * The whole app frame: every screen with its footer (the now-playing bar), and the dialog and
 * advertisement hosts above them, and the start of offline use.
 */
export function FrameWithHosts({ app, thenOpen }: FrameWithHostsProps) {
  return (
    <TextProvider service={app.language}>
      <FrameFailureBoundary appConfig={app.appConfig} log={app.log}>
        <WithNowPlayingFooter>
          <AppFrame appConfig={app.appConfig} builders={screenBuilders} thenOpen={thenOpen}>
            <RatePromptHost />
            <AdsHost />
            <OfflineHost />
            <LanguageMenuHost service={app.language} />
          </AppFrame>
        </WithNowPlayingFooter>
      </FrameFailureBoundary>
    </TextProvider>
  );
}
