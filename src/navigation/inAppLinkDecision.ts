import type { AppConfig, ScreenConfig } from '@/config/records';
import { findEntry } from '@/config/resolve';

export type LinkDecision = 'navigate' | 'prevent';

export interface InAppLinkDeps {
  readonly appConfig: AppConfig;
  /** Opens a screen through the hub from the web view's screen. */
  readonly openScreen: (target: ScreenConfig) => void;
  readonly print: (line: string) => void;
}

// Only these two spellings count; the test is case-sensitive.
const IN_APP_PREFIXES = ['zentavoV3://', 'zentavov3://'] as const;

/**
 * Decides one navigation started by web content: in-app links open their screen and keep the
 * web view where it is; everything else loads. Never throws: an error is printed and the web
 * view navigates.
 */
export function inAppLinkDecision(
  url: string | null | undefined,
  deps: InAppLinkDeps,
): LinkDecision {
  if (url === null || url === undefined) return 'navigate';
  if (!IN_APP_PREFIXES.some((prefix) => url.startsWith(prefix))) return 'navigate';
  try {
    const route = `/${url.split('://')[1] ?? ''}`;
    const entry = findEntry(deps.appConfig, route);
    if (entry) deps.openScreen(entry.config);
    return 'prevent';
  } catch (error) {
    deps.print(String(error));
    return 'navigate';
  }
}
