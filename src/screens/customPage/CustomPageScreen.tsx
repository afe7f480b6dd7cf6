/*
 * Shows a packaged HTML page in the platform's web view and decides what happens to links followed
 * in it. The entry's configuration and the current language choose the page file, and the web view
 * comes from the screen ports, so tests can replace it. Each navigation goes through
 * inAppLinkDecision, which can open a screen on the stack this page belongs to.
 */
import { useMemo } from 'react';
import type { ScreenEntry } from '@/config/records';
import { screenConfigFor } from '@/config/resolve';
import { useAppShell } from '@/core/AppContext';
import { useScreenStack } from '@/core/screenStack';
import { useText } from '@/i18n/TextProvider';
import { inAppLinkDecision, ScreenFrame } from '@/navigation';
import type { WebPageSettings } from '@/platform/webView/port';
import { ContentColumn } from '@/ui/ContentColumn';
import { useScreenPorts } from '../ports';
import { packagedPage, pageInLanguage } from './packagedPage';

/**
 * The packaged HTML page in a web view, in the language in force where it is packaged in it;
 * in-app links open their screen through the hub.
 */
export function CustomPageScreen({ entry }: { entry: ScreenEntry }) {
  const { appConfig, hub, log } = useAppShell();
  const { webView } = useScreenPorts();
  const config = screenConfigFor('customPage', entry, appConfig);
  const stack = useScreenStack();
  const { language } = useText();
  // Keeps the same settings object across renders until an input changes; a change of language
  // yields new settings with that language's page.
  const settings = useMemo(
    (): WebPageSettings => ({
      page: packagedPage(pageInLanguage(config.pageAsset, language)),
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      decideNavigation: (url) =>
        inAppLinkDecision(url, {
          appConfig,
          openScreen: (target) => hub.openScreen(stack, target),
          print: log.print,
        }),
    }),
    [config.pageAsset, language, appConfig, hub, stack, log],
  );
  const { WebPage } = webView;
  return (
    <ScreenFrame config={config}>
      <ContentColumn>
        <WebPage settings={settings} />
      </ContentColumn>
    </ScreenFrame>
  );
}
