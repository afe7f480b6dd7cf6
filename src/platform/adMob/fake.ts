import type {
  AdEventArguments,
  AdEventName,
  AdMobPort,
  InterstitialAdObject,
  InterstitialRequest,
} from './port';

export interface FakeAd {
  readonly request: InterstitialRequest;
  readonly loadCalls: number;
  readonly showCalls: number;
  /** What the platform answers to isLoaded (and so whether show goes through). */
  platformLoaded: boolean;
  /** When set, the platform rejects load and show with it. */
  platformError: Error | null;
  emit(event: AdEventName, args?: AdEventArguments): void;
}

/** Every created ad object is recorded; the test delivers its events by hand. */
export function fakeAdMob(options: { platformError?: Error } = {}) {
  const ads: FakeAd[] = [];
  const port = {
    createInterstitial: (request, listener): InterstitialAdObject => {
      const ad = {
        request,
        loadCalls: 0,
        showCalls: 0,
        platformLoaded: true,
        platformError: options.platformError ?? null,
        emit: (event: AdEventName, args: AdEventArguments = null) => listener(event, args),
      };
      ads.push(ad);
      return {
        load: async () => {
          ad.loadCalls += 1;
          if (ad.platformError) throw ad.platformError;
        },
        isLoaded: async () => ad.platformLoaded,
        show: async () => {
          if (ad.platformError) throw ad.platformError;
          if (ad.platformLoaded) ad.showCalls += 1;
        },
      };
    },
    testOverlay: null,
  } satisfies AdMobPort;
  return { port, ads, latest: (): FakeAd | undefined => ads[ads.length - 1] };
}
