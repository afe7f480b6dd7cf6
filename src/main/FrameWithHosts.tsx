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
  /** Routes to open over the first one as soon as the frame is ready, in order. */
  readonly thenOpen?: string | readonly string[] | null;
  /** Called once the frame is ready and those routes have been pushed. */
  readonly onOpened?: () => void;
}

/**
 * The whole app frame: every screen with its footer (the now-playing bar), and the dialog and
 * advertisement hosts above them, and the start of offline use.
 */
export function FrameWithHosts({ app, thenOpen, onOpened }: FrameWithHostsProps) {
  return (
    <TextProvider service={app.language}>
      <FrameFailureBoundary appConfig={app.appConfig} log={app.log}>
        <WithNowPlayingFooter>
          <AppFrame
            appConfig={app.appConfig}
            builders={screenBuilders}
            thenOpen={thenOpen}
            onOpened={onOpened}
          >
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
