/*
 * Checks interstitials through the started app: a tap goes to the hub, the ad manager decides
 * whether to hold it, and ad events emitted on the fake release it. The helper starts the app with
 * fake ads and statistics and writes what the hub does into one list of steps. An empty list after
 * a tap therefore means that the navigation is being held. Start-up itself begins the first load,
 * so the tests can emit "loaded" without asking for an ad.
 */
import { secondDashboard } from '@/config/screens/dashboards';
import type { NavigationService, ScreenStack } from '@/core/serviceHub';
import { fakeStatistics } from '@/statistics/fakePorts';
import { settle } from '@/test/statisticsTestClient';
import { startTestApp } from '@/test/testApp';
import { AdMobInterstitialProvider } from './adMobInterstitialProvider';
import { fakeAds } from './fakePorts';

function startWithFakes() {
  const ads = fakeAds();
  const statistics = fakeStatistics();
  const app = startTestApp({ ports: { ads: ads.ports, statistics: statistics.ports } });
  const provider = app.adManager.providers[0];
  // Stops at once if the configuration's first provider is of another kind, as the tests below
  // speak in AdMob events.
  if (!(provider instanceof AdMobInterstitialProvider))
    throw new Error('Expected the AdMob provider.');
  const steps: string[] = [];
  // Never intercepts, so it leaves the decision to the ad manager and only records navigations
  // that go ahead.
  const recorder: NavigationService = {
    interceptNavigation: () => false,
    willNavigate: (target) => steps.push(`willNavigate ${target.route}`),
  };
  app.hub.register(recorder);
  const stack: ScreenStack = {
    // Notes the ad state at the moment of the push, which later proves that the reload came first.
    push: (route) =>
      steps.push(
        `push ${route} (ad objects: ${ads.adMob.ads.length}, loading: ${provider.loading})`,
      ),
    replaceTop: (route) => steps.push(`replaceTop ${route}`),
  };
  const openSecondDashboard = async (taps = 1) => {
    // The taps follow each other without a wait, so a second one comes before the first has
    // settled.
    for (let tap = 0; tap < taps; tap += 1) app.hub.openScreen(stack, secondDashboard());
    await settle();
  };
  // Looked up on each call, because a close puts a new ad object at the end of the list.
  const latest = () => ads.adMob.ads[ads.adMob.ads.length - 1];
  return { app, ads, statistics, provider, steps, openSecondDashboard, latest };
}

describe('interstitials around navigation', () => {
  it('is Loading after start-up; a navigation before "loaded" shows nothing and loads nothing more', async () => {
    const { provider, ads, steps, openSecondDashboard } = startWithFakes();
    expect([provider.loading, provider.loaded]).toEqual([true, false]);
    await openSecondDashboard();
    // The start-up load is still running, so the manager doesn't begin another.
    expect(ads.adMob.ads).toHaveLength(1);
    expect(steps).toEqual([
      `willNavigate ${secondDashboard().route}`,
      expect.stringMatching(/^push /),
    ]);
  });

  it('holds the navigation behind the ad, reports its opening and runs it once after "closed"', async () => {
    const { latest, steps, statistics, openSecondDashboard } = startWithFakes();
    latest()?.emit('loaded');
    await openSecondDashboard();
    expect(latest()?.showCalls).toBe(1);
    // Neither willNavigate nor push has happened: the hold comes before both.
    expect(steps).toEqual([]);

    latest()?.emit('opened');
    latest()?.emit('impression');
    await settle();
    // The ping comes from start-up and the event from "opened"; "impression" adds no request.
    expect(statistics.http.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/v3/ping/',
      '/v3/event/',
    ]);

    latest()?.emit('closed');
    expect(steps).toEqual([
      `willNavigate ${secondDashboard().route}`,
      `push ${secondDashboard().route} (ad objects: 2, loading: true)`,
    ]);
    // This event comes from the replacement ad. The held navigation was cleared after it ran, so
    // nothing is pushed again.
    latest()?.emit('closed');
    expect(steps).toHaveLength(2);
  });

  it('after a failed load, the next qualifying navigation starts exactly one load and shows nothing', async () => {
    const { latest, ads, steps, openSecondDashboard } = startWithFakes();
    latest()?.emit('failedToLoad', { code: 3 });
    // The failure left the provider neither loading nor loaded, so this tap starts the second ad
    // object and then goes on without waiting for it.
    await openSecondDashboard();
    expect(ads.adMob.ads).toHaveLength(2);
    expect(steps).toHaveLength(2);
  });

  it('shows no ad on a second visit within the interval', async () => {
    const { latest, steps, openSecondDashboard } = startWithFakes();
    latest()?.emit('loaded');
    await openSecondDashboard();
    latest()?.emit('closed');
    latest()?.emit('loaded');
    // An ad is ready, but the first visit's show set the start of the interval, so the manager
    // lets this visit through before looking at the ad.
    await openSecondDashboard();
    expect(latest()?.showCalls).toBe(0);
    expect(steps.filter((s) => s.startsWith('push'))).toHaveLength(2);
  });

  it('opens the screen once for a double tap, after the one ad has closed', async () => {
    const { latest, steps, openSecondDashboard } = startWithFakes();
    latest()?.emit('loaded');
    await openSecondDashboard(2);
    expect(latest()?.showCalls).toBe(1);
    latest()?.emit('closed');
    expect(steps.filter((s) => s.startsWith('push'))).toHaveLength(1);
  });

  it('drops a navigation held by an ad that never closes: the next tap opens the screen', async () => {
    const { latest, steps, openSecondDashboard } = startWithFakes();
    const ad = latest();
    ad?.emit('loaded');
    // The provider's own loaded flag stays true, since only ad events, load and show change it;
    // the tap below therefore still asks for a show.
    if (ad) ad.platformLoaded = false;
    await openSecondDashboard();
    expect(steps).toEqual([]);
    // This tap drops the navigation held before it and falls within the interval, so it opens the
    // screen itself. The count is one because the first tap's navigation never runs.
    await openSecondDashboard();
    expect(steps.filter((s) => s.startsWith('push'))).toHaveLength(1);
    await openSecondDashboard();
    expect(steps.filter((s) => s.startsWith('push'))).toHaveLength(2);
  });
});
