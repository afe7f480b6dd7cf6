/*
 * Drives the AdMob provider through a fake ad port by emitting ad events by hand and reading the
 * loading and loaded flags after each step. The helper builds a new provider per test, with a stub
 * manager that records the close callback and a reporter that counts statistics events. Tests
 * follow the event path from load through emit to show, so the flags, the printed lines and the
 * number of ad objects are the evidence. A show needs an earlier "loaded", since the provider
 * ignores it otherwise.
 */
import { type AdManager } from './adManager';
import { AdMobInterstitialProvider } from './adMobInterstitialProvider';
import { fakeAds } from './fakePorts';

/**
 * A platform error makes the fake port refuse its calls; without one, loads and shows are
 * accepted.
 */
function providerWithFakes(options: { platformError?: Error } = {}) {
  const ads = fakeAds(options);
  const reports: number[] = [];
  const provider = new AdMobInterstitialProvider('unit-1', ads.ports, () => ({
    reportEvent: async () => {
      reports.push(1);
    },
  }));
  const closedCalls: { loadingAtClose: boolean }[] = [];
  // The stub copies the loading flag at the moment of the callback, which makes the order of
  // reload and callback visible afterwards.
  provider.adManager = {
    onInterstitialClosed: () => closedCalls.push({ loadingAtClose: provider.loading }),
  } as unknown as AdManager;
  const latest = () => {
    const ad = ads.adMob.latest();
    if (!ad) throw new Error('No ad object created yet.');
    return ad;
  };
  // Reads the flags anew on each call, as loading first and loaded second.
  const pair = () => [provider.loading, provider.loaded];
  return { provider, ads, reports, closedCalls, latest, pair };
}

describe('AdMobInterstitialProvider', () => {
  it('loads a fresh personalised ad object for its unit and is Loading', () => {
    const { provider, ads, latest, pair } = providerWithFakes();
    expect(pair()).toEqual([false, false]);
    provider.load();
    // The provider doesn't guard against a load while loading; that check sits in the manager. Two
    // calls therefore give two ad objects, each loaded once.
    provider.load();
    expect(ads.adMob.ads).toHaveLength(2);
    expect(latest().request).toEqual({ adUnitId: 'unit-1', nonPersonalizedAds: false });
    expect(latest().loadCalls).toBe(1);
    expect(provider.currentAd).not.toBeNull();
    expect(pair()).toEqual([true, false]);
  });

  // "closed" is left out because it starts the next load, so loading would be true again
  // afterwards.
  it.each([
    ['loaded', [false, true]],
    ['failedToLoad', [false, false]],
    ['impression', [false, false]],
    ['clicked', [false, false]],
    ['leftApplication', [false, false]],
  ] as const)('"%s" ends Loading', (event, expected) => {
    const { provider, latest, pair } = providerWithFakes();
    provider.load();
    latest().emit(event);
    expect(pair()).toEqual(expected);
  });

  it('prints every event with its arguments, or "null"', () => {
    const { provider, latest, ads } = providerWithFakes();
    provider.load();
    latest().emit('failedToLoad', { code: 3, message: 'No fill' });
    latest().emit('loaded');
    expect(ads.printed).toEqual([
      'Admob Interstitial Ad: failedToLoad -->  {"code":3,"message":"No fill"}',
      'Admob Interstitial Ad: loaded -->  null',
    ]);
  });

  it('stays Ready after two "loaded" and one show consumes it', async () => {
    const { provider, latest, pair } = providerWithFakes();
    provider.load();
    latest().emit('loaded');
    latest().emit('loaded');
    expect(pair()).toEqual([false, true]);
    // The first show clears loaded before it calls the platform, so the second returns at once.
    // Loaded is a flag and not a count, which is why two "loaded" events still pay for one show.
    provider.show();
    provider.show();
    await Promise.resolve();
    expect(pair()).toEqual([false, false]);
    expect(latest().showCalls).toBe(1);
  });

  it('does nothing on show while nothing is loaded', async () => {
    const { provider, latest } = providerWithFakes();
    provider.load();
    provider.show();
    await Promise.resolve();
    expect(latest().showCalls).toBe(0);
  });

  it('sends one statistics event per "opened" and none for the other events', () => {
    const { provider, latest, reports } = providerWithFakes();
    provider.load();
    (['loaded', 'impression', 'clicked', 'opened', 'leftApplication'] as const).forEach((e) =>
      latest().emit(e),
    );
    expect(reports).toHaveLength(1);
  });

  it('starts the next load before the held navigation runs on "closed"', () => {
    const { provider, latest, ads, closedCalls } = providerWithFakes();
    provider.load();
    latest().emit('loaded');
    provider.show();
    latest().emit('opened');
    latest().emit('closed');
    expect(ads.adMob.ads).toHaveLength(2);
    expect(closedCalls).toEqual([{ loadingAtClose: true }]);
  });

  it('lets events of an older ad object act on the provider', () => {
    const { provider, ads } = providerWithFakes();
    provider.load();
    provider.load();
    // The listener isn't tied to the current ad, so the first object's event sets the flag
    // although the second object is current.
    ads.adMob.ads[0]?.emit('loaded');
    expect(provider.loaded).toBe(true);
  });

  it('takes a load the platform refuses for a failed one and prints a refused show', async () => {
    const { provider, latest, pair, ads } = providerWithFakes({
      platformError: new Error('No SDK'),
    });
    provider.load();
    await Promise.resolve();
    expect(pair()).toEqual([false, false]);
    // Sets loaded by hand, because show would return before reaching the platform otherwise and no
    // refusal would be printed.
    latest().emit('loaded');
    provider.show();
    await Promise.resolve();
    expect(ads.printed.slice(-1)).toEqual(['Admob Interstitial Ad: show failed Error: No SDK']);
  });
});
