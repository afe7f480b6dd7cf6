import type { ScreenConfig } from '@/config/records';
import { clipText } from '@/core/clipText';
import type { NavigationService } from '@/core/serviceHub';

// The value can come from a server's answer, which is never printed at length.
const MAX_PRINTED_VALUE = 200;

/** What the ad manager needs of an interstitial provider. */
export interface InterstitialProvider {
  readonly key: string;
  readonly loaded: boolean;
  readonly loading: boolean;
  /** Starts loading a fresh ad; returns at once. */
  load(): void;
  /** Shows the loaded ad; returns at once. */
  show(): void;
  adManager: AdManager | null;
}

export interface AdManagerDeps {
  /** Wall-clock milliseconds since the epoch. */
  readonly now: () => number;
  /** The server's ads switch; throws when the statistics client does not exist yet. */
  readonly adsEnabled: () => boolean;
  readonly print: (line: string) => void;
}

/** Paces interstitials around navigation and holds the navigation back while one shows. */
export class AdManager implements NavigationService {
  readonly providers: InterstitialProvider[] = [];
  intervalMs = 0;
  lastShownAtMs = 0;
  lastShownProvider: InterstitialProvider | null = null;
  private pendingProceed: (() => void) | null = null;

  constructor(private readonly deps: AdManagerDeps) {}

  /**
   * Prints the value first, then accepts any integer (milliseconds); anything else throws and
   * keeps the interval it had.
   */
  setInterstitialInterval(value: unknown): void {
    const shown = clipText(String(value), MAX_PRINTED_VALUE);
    this.deps.print(`setInterstitialInterval ${shown}`);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`Interstitial interval must be an integer, got ${shown}.`);
    }
    this.intervalMs = value;
  }

  /** True when an interstitial was asked to show; `proceed` then runs once it closes. */
  interceptNavigation(target: ScreenConfig, proceed: () => void): boolean {
    if (this.providers.length === 0) return false;
    if (!target.interstitialOnOpen) return false;
    if (target.interstitialProviders.length === 0) return false;
    const eligible = this.providers.filter((p) => target.interstitialProviders.includes(p.key));
    if (eligible.length === 0) return false;
    const now = Math.floor(this.deps.now());
    // A navigation still held from an earlier show request is dropped without running.
    this.pendingProceed = null;
    // The interval is checked before any load starts.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;
    let fallback: InterstitialProvider | null = null;
    for (const provider of eligible) {
      if (!provider.loading && !provider.loaded) provider.load();
      if (!provider.loaded) continue;
      if (!this.deps.adsEnabled()) continue;
      if (provider !== this.lastShownProvider) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownProvider = provider;
        provider.show();
        return true;
      }
      fallback = provider;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    fallback.show();
    return true;
  }

  willNavigate(): void {}

  /** Runs the held navigation, once; called by a provider when its interstitial has closed. */
  onInterstitialClosed(): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    proceed();
    if (this.pendingProceed === proceed) this.pendingProceed = null;
  }
}
