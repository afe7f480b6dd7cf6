import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { consoleLog } from '@/core/log';
import type { PackagedPage, WebPageProps, WebViewPort } from './port';

// The page's address is only known through the asset system: the packaged file is copied out
// once and its file URL reused by every later visit.
const pending = new Map<number, Promise<string>>();
const resolved = new Map<number, string>();

function pageUrlOf(page: PackagedPage): Promise<string> {
  let url = pending.get(page.moduleId);
  if (!url) {
    url = (async () => {
      const asset = Asset.fromModule(page.moduleId);
      await asset.downloadAsync();
      const uri = asset.localUri ?? asset.uri;
      resolved.set(page.moduleId, uri);
      return uri;
    })();
    url.catch(() => pending.delete(page.moduleId));
    pending.set(page.moduleId, url);
  }
  return url;
}

function WebPage({ settings }: WebPageProps) {
  const { page, decideNavigation } = settings;
  const [url, setUrl] = useState(() => resolved.get(page.moduleId) ?? null);
  useEffect(() => {
    let isMounted = true;
    pageUrlOf(page).then(
      (uri) => isMounted && setUrl(uri),
      (error: unknown) => consoleLog.error(error),
    );
    return () => {
      isMounted = false;
    };
  }, [page]);
  if (url === null) return null;
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled={settings.javaScriptEnabled}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserAction}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) =>
        decideNavigation(request.url) === 'navigate'
      }
      // The library's own gates, opened so that every request reaches the decision above and the
      // packaged file loads: without them it would hand in-app links to the system and refuse file URLs.
      originWhitelist={['*']}
      allowFileAccess
    />
  );
}

export const webView = { WebPage } satisfies WebViewPort;
