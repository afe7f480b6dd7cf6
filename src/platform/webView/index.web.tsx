import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FRAME_TOKEN_PARAMETER, frameLinkOf } from './frameLinks';
import type { WebPageProps, WebViewPort } from './port';

const isWebAddress = (url: string) => url.startsWith('https://') || url.startsWith('http://');

// The frame gets an opaque origin (no allow-same-origin): whatever runs in it cannot read or
// change the app, its storage or its tab, and no top navigation moves the app. The packaged
// page's script posts each link it follows; outside pages opened from it are theirs alone.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms';

const newToken = () =>
  [...crypto.getRandomValues(new Uint8Array(16))]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');

function WebPage({ settings }: WebPageProps) {
  const { page } = settings;
  // Each load of the packaged page gets a token in its address, which its script echoes: a page
  // the frame shows later does not know it, so its messages are not taken for the app's page.
  const [token] = useState(newToken);
  const src = useMemo(
    () => `${Asset.fromModule(page.moduleId).uri}#${FRAME_TOKEN_PARAMETER}=${token}`,
    [page, token],
  );
  const expected = useRef<string | null>(token);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const decide = useRef(settings.decideNavigation);
  useEffect(() => {
    decide.current = settings.decideNavigation;
  }, [settings.decideNavigation]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      // Only our frame's messages count: any other window could post one.
      if (!view || event.source !== view) return;
      const link = frameLinkOf(event.data);
      if (!link || expected.current === null || link.token !== expected.current) return;
      if (decide.current(link.href) === 'prevent') return;
      // The in-app rule let it through: a web address loads in the frame, anything else nowhere.
      if (!isWebAddress(link.url)) return;
      // Replacing keeps the browser's history free of the frame's pages, so back leaves the
      // screen at once instead of stepping back inside the frame.
      if (link.inPlace) {
        // The page that comes next is not ours: nothing it posts is taken.
        expected.current = null;
        view.location.replace(link.url);
      } else window.open(link.url, '_blank', 'noopener,noreferrer');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.fill}>
      <iframe ref={frame} src={src} title={page.assetPath} sandbox={SANDBOX} style={frameStyle} />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView = { WebPage } satisfies WebViewPort;
