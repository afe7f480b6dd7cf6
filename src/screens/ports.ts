import { createPortsContext } from '@/core/portsContext';
import type { LinkingPort } from '@/platform/linking/port';
import type { WebViewPort } from '@/platform/webView/port';

/** Platform pieces the dashboard, custom page and About screens talk through. */
export interface ScreenPorts {
  readonly linking: LinkingPort;
  readonly webView: WebViewPort;
}

export const { Provider: ScreenPortsProvider, usePorts: useScreenPorts } =
  createPortsContext<ScreenPorts>('screens');
