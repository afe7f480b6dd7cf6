import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { frameLinkOf } from './frameLinks';
import type { WebPageProps, WebViewPort } from './port';

const isWebAddress = (url: string) => url.startsWith('https://') || url.startsWith('http://');

// The frame gets an opaque origin (no allow-same-origin): whatever runs in it cannot read or
// change the app, its storage or its tab, and no top navigation moves the app. The packaged
// page's script posts each link it follows; outside pages opened from it are theirs alone.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms';

function WebPage({ settings }: WebPageProps) {
  const { page } = settings;
  const src = useMemo(() => Asset.fromModule(page.moduleId).uri, [page]);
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
      if (!link || decide.current(link.href) === 'prevent') return;
      // The in-app rule let it through: a web address loads in the frame, anything else nowhere.
      if (!isWebAddress(link.url)) return;
      // Replacing keeps the browser's history free of the frame's pages, so back leaves the
      // screen at once instead of stepping back inside the frame.
      if (link.inPlace) view.location.replace(link.url);
      else window.open(link.url, '_blank', 'noopener,noreferrer');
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
