import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps, WebViewPort } from './port';

type Link = EventTarget & {
  readonly href: string;
  readonly target: string;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
};

const isLink = (target: EventTarget): target is Link =>
  'nodeName' in target && (target.nodeName === 'A' || target.nodeName === 'AREA');

const linkOf = (event: MouseEvent): Link | undefined => event.composedPath().find(isLink);

const opensInPlace = (link: Link, event: MouseEvent): boolean =>
  (link.target === '' || link.target === '_self') &&
  !link.hasAttribute('download') &&
  !(event.ctrlKey || event.metaKey || event.shiftKey || event.altKey);

// A same-origin iframe of the packaged page. Script and media settings are the browser's own;
// link activations inside the frame are put to the same decision as on the phone.
// The sandbox leaves out top navigation: an outside page loaded in the frame cannot move the app's
// tab. Pages the frame opens in a new tab are outside the app and leave the sandbox behind.
const SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';
function WebPage({ settings }: WebPageProps) {
  const { page } = settings;
  const src = useMemo(() => Asset.fromModule(page.moduleId).uri, [page]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const decide = useRef(settings.decideNavigation);
  useEffect(() => {
    decide.current = settings.decideNavigation;
  }, [settings.decideNavigation]);

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    let doc: Document | null = null;
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = linkOf(event);
      const href = link?.getAttribute('href');
      if (!link || href === null || href === undefined) return;
      // A javascript: link would run in the frame, which shares the app's origin and so its tab.
      // The resolved href is the parsed URL: spaces, tabs and letter case no longer hide the scheme.
      if (link.href.startsWith('javascript:')) {
        event.preventDefault();
        return;
      }
      // The raw attribute: the browser lower-cases a scheme, and the in-app test is case-sensitive.
      if (decide.current(href) === 'prevent') {
        event.preventDefault();
      } else if (opensInPlace(link, event)) {
        // Replacing keeps the browser's history free of the frame's pages, so back leaves the
        // screen at once instead of stepping back inside the frame.
        event.preventDefault();
        iframe.contentWindow?.location.replace(link.href);
      }
    };
    // Each load brings a new document; the listener goes onto every one of them.
    const install = () => {
      doc?.removeEventListener('click', onClick, true);
      doc = iframe.contentDocument;
      doc?.addEventListener('click', onClick, true);
    };
    install();
    iframe.addEventListener('load', install);
    return () => {
      iframe.removeEventListener('load', install);
      doc?.removeEventListener('click', onClick, true);
    };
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
