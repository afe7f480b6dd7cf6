import type { AdEventListener, AdMobPort, InterstitialAdObject, TestAdOverlayState } from './port';

export interface StandInTiming {
  /** From load() to "loaded", like a network fetch. */
  readonly loadMs: number;
  /** From show() to "opened". */
  readonly openMs: number;
  /** From "opened" to "impression". */
  readonly impressionMs: number;
}

export const STAND_IN_TIMING: StandInTiming = { loadMs: 600, openMs: 50, impressionMs: 150 };

type Schedule = (callback: () => void, ms: number) => void;

/**
 * A history step of the advertisement's own, so that back closes it as system back closes an ad
 * on the phone, instead of taking the screen beneath away.
 */
export interface BackStep {
  /** Adds the step; `onBack` runs when the user goes back over it. */
  add(onBack: () => void): void;
  /** Takes the step away again (the ad closed by its button); `done` runs once it is gone. */
  remove(done: () => void): void;
}

const NO_BACK_STEP: BackStep = {
  add: () => undefined,
  remove: (done) => done(),
};

/**
 * A test advertisement for platforms without an ad SDK: it delivers the plug-in's events in the
 * plug-in's order ("loaded" later, once a host can draw it; "opened", then "impression" after
 * show; "closed" on dismissal).
 */
export function createBrowserStandIn(
  timing: StandInTiming = STAND_IN_TIMING,
  schedule: Schedule = (callback, ms) => {
    setTimeout(callback, ms);
  },
  backStep: BackStep = NO_BACK_STEP,
) {
  let state: TestAdOverlayState = { kind: 'hidden' };
  let showingListener: AdEventListener | null = null;
  const overlayListeners = new Set<(next: TestAdOverlayState) => void>();
  let hostCount = 0;
  // Loads that finished while nothing could draw the ad; they count once a host is in place.
  let waitingForHost: (() => void)[] = [];
  const onceDrawable = (deliver: () => void) => {
    if (hostCount > 0) deliver();
    else waitingForHost.push(deliver);
  };
  const setState = (next: TestAdOverlayState) => {
    state = next;
    overlayListeners.forEach((listener) => listener(next));
  };
  const finishClosing = () => {
    const listener = showingListener;
    if (state.kind !== 'showing' || !listener) return;
    showingListener = null;
    setState({ kind: 'hidden' });
    schedule(() => listener('closed', null), 0);
  };

  const createInterstitial = (
    _request: unknown,
    listener: AdEventListener,
  ): InterstitialAdObject => {
    let isLoaded = false;
    let isLoading = false;
    return {
      load: async () => {
        // Like the plug-in, a second load of the same object is ignored.
        if (isLoaded || isLoading) return;
        isLoading = true;
        schedule(
          () =>
            onceDrawable(() => {
              isLoading = false;
              isLoaded = true;
              listener('loaded', null);
            }),
          timing.loadMs,
        );
      },
      isLoaded: async () => isLoaded,
      show: async () => {
        if (!isLoaded || state.kind === 'showing') return;
        isLoaded = false;
        showingListener = listener;
        setState({ kind: 'showing' });
        backStep.add(finishClosing);
        schedule(() => {
          listener('opened', null);
          schedule(() => listener('impression', null), timing.impressionMs);
        }, timing.openMs);
      },
    };
  };

  return {
    createInterstitial,
    testOverlay: {
      current: () => state,
      subscribe: (listener) => {
        overlayListeners.add(listener);
        return () => {
          overlayListeners.delete(listener);
        };
      },
      // "closed" follows only once the ad's history step is gone, so the held navigation's push
      // cannot land before it.
      close: () => {
        if (state.kind === 'showing') backStep.remove(finishClosing);
      },
      attachHost: () => {
        hostCount += 1;
        const waiting = waitingForHost;
        waitingForHost = [];
        waiting.forEach((deliver) => deliver());
        let isAttached = true;
        return () => {
          if (isAttached) hostCount -= 1;
          isAttached = false;
        };
      },
    },
  } satisfies AdMobPort;
}
