import mobileAds, { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import { consoleLog } from '@/core/log';
import type { AdEventArguments, AdEventName, AdMobPort } from './port';

// PAID is left out on purpose: the provider knows no such event and would only print it.
const eventNames: Readonly<Partial<Record<AdEventType, AdEventName>>> = {
  [AdEventType.LOADED]: 'loaded',
  [AdEventType.ERROR]: 'failedToLoad',
  [AdEventType.OPENED]: 'opened',
  [AdEventType.CLICKED]: 'clicked',
  [AdEventType.CLOSED]: 'closed',
  [AdEventType.IMPRESSION]: 'impression',
};

const argumentsOf = (payload: unknown): AdEventArguments => {
  if (payload instanceof Error) {
    const code = (payload as Error & { code?: unknown }).code;
    return { code: code ?? null, message: payload.message };
  }
  return typeof payload === 'object' && payload !== null ? { ...payload } : null;
};

// The SDK starts once, on the first ad; a failed start shows up as failed loads.
let initialized: Promise<unknown> | null = null;

export const adMob = {
  createInterstitial(request, listener) {
    initialized ??= mobileAds()
      .initialize()
      .catch((error: unknown) => consoleLog.print(String(error)));
    const ad = InterstitialAd.createForAdRequest(request.adUnitId, {
      requestNonPersonalizedAdsOnly: request.nonPersonalizedAds,
    });
    ad.addAdEventsListener(({ type, payload }) => {
      const name = eventNames[type];
      if (name) listener(name, argumentsOf(payload));
    });
    return {
      load: async () => ad.load(),
      isLoaded: async () => ad.loaded,
      show: async () => {
        if (ad.loaded) await ad.show();
      },
    };
  },
  testOverlay: null,
} satisfies AdMobPort;
