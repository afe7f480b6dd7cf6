import { fakeLinking } from '@/platform/linking/fake';
import { fakeWebView } from '@/platform/webView/fake';
import type { ScreenPorts } from './ports';

/** Fakes of this feature's platform pieces, for tests. */
export const fakeScreenPorts = (overrides: Partial<ScreenPorts> = {}): ScreenPorts => ({
  linking: fakeLinking().port,
  webView: fakeWebView().port,
  ...overrides,
});
