/*
 * Draws the native web page with the WebView component and the asset system mocked. The WebView
 * mock records the props of each draw and the asset mock records each download, so the tests read
 * what the page passed on instead of a real view. A page is drawn after an asynchronous download,
 * so a first visit has to wait for props to appear.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { webView } from './index';
import type { WebPageSettings } from './port';

const webViewProps: Record<string, unknown>[] = [];
const downloads: number[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>): ReactNode => {
    webViewProps.push(props);
    return null;
  },
}));

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (moduleId: number) => ({
      uri: `http://bundler/asset/${moduleId}`,
      localUri: null as string | null,
      // Before this runs localUri is null, and the page would fall back to the bundler's http
      // address; the expected file URLs therefore also show that the download was awaited.
      async downloadAsync() {
        downloads.push(moduleId);
        this.localUri = `file:///cache/ExponentAsset-${moduleId}.html`;
      },
    }),
  },
}));

const settings = (
  moduleId: number,
  decide: WebPageSettings['decideNavigation'],
): WebPageSettings => ({
  page: { assetPath: 'downloaded_assets/page/index.html', moduleId },
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserAction: true,
  decideNavigation: decide,
});

const lastProps = () => {
  const props = webViewProps.at(-1);
  if (!props) throw new Error('The web view was not drawn.');
  return props;
};

beforeEach(() => {
  // Emptied in place, because the mocks hold on to these same arrays. The component's own caches
  // of page addresses outlive a test, which is why each test takes a module id of its own.
  webViewProps.length = 0;
  downloads.length = 0;
});

it('opens the downloaded page file with exactly the page settings', async () => {
  render(<webView.WebPage settings={settings(41, () => 'navigate')} />);
  await waitForWebView();
  // The exact list of keys fails on an extra prop, which toMatchObject below would let pass.
  expect(Object.keys(lastProps()).sort()).toEqual(
    [
      'allowFileAccess',
      'javaScriptEnabled',
      'mediaPlaybackRequiresUserAction',
      'onShouldStartLoadWithRequest',
      'originWhitelist',
      'source',
    ].sort(),
  );
  expect(lastProps()).toMatchObject({
    source: { uri: 'file:///cache/ExponentAsset-41.html' },
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    originWhitelist: ['*'],
    allowFileAccess: true,
  });
});

it('answers each navigation request with the page decision', async () => {
  const decide = jest.fn((url: string | undefined) =>
    url?.startsWith('zentavov3://') ? 'prevent' : 'navigate',
  );
  render(<webView.WebPage settings={settings(42, decide)} />);
  await waitForWebView();
  const shouldStart = lastProps().onShouldStartLoadWithRequest as (request: {
    url: string;
  }) => boolean;
  expect(shouldStart({ url: 'zentavov3://about' })).toBe(false);
  expect(shouldStart({ url: 'https://example.org/' })).toBe(true);
  expect(decide.mock.calls).toEqual([['zentavov3://about'], ['https://example.org/']]);
});

it('copies a page out of the package once, however often it is shown', async () => {
  const first = render(<webView.WebPage settings={settings(43, () => 'navigate')} />);
  await waitForWebView();
  first.unmount();
  webViewProps.length = 0;
  render(<webView.WebPage settings={settings(43, () => 'navigate')} />);
  // No waiting here: the address resolved by the first visit is the initial state of the second,
  // so its first draw already has the source.
  expect(lastProps().source).toEqual({ uri: 'file:///cache/ExponentAsset-43.html' });
  expect(downloads).toEqual([43]);
});

async function waitForWebView(): Promise<void> {
  await waitFor(() => expect(webViewProps.length).toBeGreaterThan(0));
}
