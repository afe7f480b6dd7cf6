/*
 * Lets tests drive an AdManager through navigation with hand-set ad state. adManagerWith wires the
 * manager to a mutable state object and links each provider back to it; navigate then asks the
 * manager to intercept a move and counts how often the continuation ran.
 */
import { AdManager, type InterstitialProvider } from '@/ads/adManager';
import type { ScreenConfig } from '@/config/records';
import { homeDashboard, secondDashboard } from '@/config/screens/dashboards';
import { fajrPlayer } from '@/config/screens/players';

/** A provider whose state the test sets directly; it counts what it was asked. */
export class ScriptedProvider implements InterstitialProvider {
  loaded = false;
  loading = false;
  adManager: AdManager | null = null;
  loads = 0;
  shows = 0;

  constructor(readonly key = 'adMobInterstitial') {}

  load(): void {
    this.loads += 1;
    // Nothing here ends a load; the test sets loaded and loading itself.
    this.loading = true;
    this.loaded = false;
  }

  show(): void {
    this.shows += 1;
    // A shown ad is spent: loaded stays false until the test sets it again.
    this.loaded = false;
  }
}

export const targets = {
  qualifying: (): ScreenConfig => secondDashboard(),
  notOnOpen: (): ScreenConfig => fajrPlayer(),
  noKeys: (): ScreenConfig => homeDashboard(),
  otherKey: (): ScreenConfig => ({
    ...secondDashboard(),
    interstitialProviders: ['someOtherNetwork'],
  }),
};

export const START_MS = 1_798_718_400_000;

/** An ad manager with scripted providers, a settable clock and ads switch. */
export function adManagerWith(
  providers: readonly ScriptedProvider[],
  options: { intervalMs?: number } = {},
) {
  // The manager's callbacks read these fields at each call, so changes made mid-test take effect.
  const state = { nowMs: START_MS, adsEnabled: true, isClientMissing: false };
  const printed: string[] = [];
  const manager = new AdManager({
    now: () => state.nowMs,
    adsEnabled: () => {
      if (state.isClientMissing) throw new Error('No initialized');
      return state.adsEnabled;
    },
    print: (line) => printed.push(line),
  });
  manager.providers.push(...providers);
  providers.forEach((provider) => {
    provider.adManager = manager;
  });
  // Only a missing interval falls back to 300000; an explicit 0 is passed on.
  manager.setInterstitialInterval(options.intervalMs ?? 300000);
  let proceeded = 0;
  const navigate = (target: ScreenConfig = targets.qualifying()) =>
    manager.interceptNavigation(target, () => {
      proceeded += 1;
    });
  return { manager, state, printed, navigate, proceededCount: () => proceeded };
}
