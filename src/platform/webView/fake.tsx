import { Text } from 'react-native';
import type { LinkDecision, WebPageProps, WebPageSettings, WebViewPort } from './port';

/** A web view that records the settings it is created with and lets a test start navigations. */
export function fakeWebView() {
  const created: WebPageSettings[] = [];
  function WebPage({ settings }: WebPageProps) {
    if (created.at(-1) !== settings) created.push(settings);
    return <Text>{`web page ${settings.page.assetPath}`}</Text>;
  }
  const port = { WebPage } satisfies WebViewPort;
  return {
    port,
    created,
    /** The page starts a navigation to the address; answers what the web view was told. */
    navigate(url: string | undefined): LinkDecision {
      const settings = created.at(-1);
      if (!settings) throw new Error('No web page was created.');
      return settings.decideNavigation(url);
    },
  };
}
