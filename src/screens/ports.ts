import { createPortsContext } from '@/core/requiredContext';
import type { LinkingPort } from '@/platform/linking/port';
import type { WebViewPort } from '@/platform/webView/port';

/** Platform pieces the dashboard, custom page and About screens talk through. */
export interface ScreenPorts {
  readonly linking: LinkingPort;
  readonly webView: WebViewPort;
}

export const { Provider: ScreenPortsProvider, use: useScreenPorts } =
  createPortsContext<ScreenPorts>('screens');
