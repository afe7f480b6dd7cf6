import { useAppPart } from '@/core/AppContext';
import type { LinkingPort } from '@/platform/linking/port';
import type { WebViewPort } from '@/platform/webView/port';

/** Platform pieces the dashboard, custom page and About screens talk through. */
export interface ScreenPorts {
  readonly linking: LinkingPort;
  readonly webView: WebViewPort;
}

declare module '@/core/AppContext' {
  interface AppParts {
    /** The screens feature's ports. */
    readonly screenPorts: ScreenPorts;
  }
}

export const useScreenPorts = (): ScreenPorts => useAppPart('screenPorts');
