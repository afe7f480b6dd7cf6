import type { AdEventArguments, AdEventName, InterstitialAdObject } from '@/platform/adMob/port';
import type { AdManager, InterstitialProvider } from './adManager';
import type { AdsPorts } from './ports';

export const ADMOB_INTERSTITIAL_KEY = 'adMobInterstitial';

/** What the provider needs of the statistics client. */
export interface EventReporter {
  reportEvent(): Promise<void>;
}

const argumentsText = (args: AdEventArguments): string =>
  args === null ? 'null' : JSON.stringify(args);

/** Loads and shows AdMob interstitials; reports each opening and reloads after each close. */
export class AdMobInterstitialProvider implements InterstitialProvider {
  readonly key = ADMOB_INTERSTITIAL_KEY;
  loaded = false;
  loading = false;
  adManager: AdManager | null = null;
  currentAd: InterstitialAdObject | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly ports: AdsPorts,
    private readonly reporter: () => EventReporter,
  ) {}

  load(): void {
    this.loading = true;
    this.loaded = false;
    // A fresh object every time; events of older ones still act on this provider.
    this.currentAd = this.ports.adMob.createInterstitial(
      { adUnitId: this.adUnitId, nonPersonalizedAds: false },
      (event, args) => this.onAdEvent(event, args),
    );
    // A load the platform refuses outright is a failed load, so the next navigation tries again.
    this.currentAd
      .load()
      .catch((error: unknown) => this.onAdEvent('failedToLoad', { message: String(error) }));
  }

  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    this.currentAd
      ?.show()
      .catch((error: unknown) =>
        this.ports.print(`Admob Interstitial Ad: show failed ${String(error)}`),
      );
  }

  onAdEvent(event: AdEventName, args: AdEventArguments): void {
    this.ports.print(`Admob Interstitial Ad: ${event} -->  ${argumentsText(args)}`);
    this.loading = false;
    switch (event) {
      case 'closed':
        // The next ad starts loading before the held navigation runs.
        this.load();
        this.adManager?.onInterstitialClosed();
        break;
      case 'loaded':
        this.loaded = true;
        break;
      case 'opened':
        void this.reporter().reportEvent();
        break;
      default:
        break;
    }
  }
}
