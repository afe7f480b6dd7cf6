/*
 * Starts whole apps on fake ports and checks what start-up wired: the order of services in the
 * hub, what goes out on each channel, and that pings come before ads. Most cases change one port
 * or one configuration value and read the result from the running app or from the fake's record of
 * calls. The last case starts two apps side by side to show that neither reaches into the other.
 */
import { fakeAds, fakeAdsPorts } from '@/ads/fakePorts';
import { createAppConfig } from '@/config/appConfig';
import { DHUHR_ROUTE, FAJR_ROUTE } from '@/config/ids';
import { secondDashboard } from '@/config/screens/dashboards';
import { printingLog } from '@/core/log';
import { fakeAdMob } from '@/platform/adMob/fake';
import type { AdMobPort } from '@/platform/adMob/port';
import { fakeAnalyticsChannel } from '@/platform/analyticsChannel/fake';
import { fakeAppMetadata } from '@/platform/appMetadata/fake';
import { fakeBuildSettings } from '@/platform/buildSettings/fake';
import { fakeStatistics } from '@/statistics/fakePorts';
import { settle } from '@/test/statisticsTestClient';
import { fakeShellPorts, startTestApp } from '@/test/testApp';
import { AnalyticsSettingsService } from './navigationServices';

const appConfig = createAppConfig(fakeBuildSettings());

describe('start-up', () => {
  it('ends with the ad manager and then the analytics settings in the hub', () => {
    const lines: string[] = [];
    const app = startTestApp({
      ports: { shell: fakeShellPorts({ log: printingLog((l) => lines.push(l)) }) },
    });
    // A navigation listener group would stand between these two, but it is registered only when
    // the configuration names listeners.
    expect(app.hub.services).toEqual([app.adManager, app.analyticsSettings]);
    expect(app.hub.services[1]).toBeInstanceOf(AnalyticsSettingsService);
    expect(app.adManager.intervalMs).toBe(300000);
    expect(lines).toContain('setInterstitialInterval 300000');
    // Start-up gives each provider its manager in a separate walk after creating them, so this
    // fails if that walk is dropped.
    expect(app.adManager.providers.map((p) => p.adManager)).toEqual([app.adManager]);
  });

  it('without ad providers, leaves the ad manager out of the hub with interval 0', () => {
    const app = startTestApp({ config: { ...appConfig, adProviders: [] } });
    expect(app.hub.services).toEqual([app.analyticsSettings]);
    // The configured interval is set only in the branch that has providers, so the manager keeps
    // its initial 0.
    expect(app.adManager.intervalMs).toBe(0);
  });

  it('sends the analytics user id on the channel, and nothing when there is none', () => {
    const channel = fakeAnalyticsChannel();
    startTestApp({ ports: { shell: fakeShellPorts({ analyticsChannel: channel.port }) } });
    expect(channel.calls).toEqual([{ method: 'userId', args: { userId: '123' } }]);
    const none = fakeAnalyticsChannel();
    startTestApp({
      config: { ...appConfig, analyticsUserId: null },
      ports: { shell: fakeShellPorts({ analyticsChannel: none.port }) },
    });
    // A null id skips the channel call altogether instead of sending an empty one.
    expect(none.calls).toEqual([]);
  });

  it.each([
    ['absent', {}, true],
    ['false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['not a boolean', { FIREBASE_ANALYTICS_ENABLED: 'no' }, true],
  ])('reads the analytics flag from the app metadata: %s', async (_name, values, enabled) => {
    const service = new AnalyticsSettingsService(fakeAppMetadata(values));
    // The flag holds its default until the metadata read settles, so an early reader sees true
    // even where the metadata says false.
    expect(service.analyticsEnabled).toBe(true);
    await service.ready;
    // Only a real boolean replaces the default: false turns the flag off, while the string 'no' is
    // ignored and leaves it true.
    expect(service.analyticsEnabled).toBe(enabled);
  });

  it('creates the statistics client, which pings at once, before it attaches any ad provider', () => {
    const adMob = fakeAdMob();
    const statistics = fakeStatistics();
    const pingsAtAttach: number[] = [];
    const port: AdMobPort = {
      ...adMob.port,
      // Notes how many statistics requests have gone out at the moment an ad is asked for, then
      // passes the call on to the fake.
      createInterstitial: (request, listener) => {
        pingsAtAttach.push(statistics.http.requests.length);
        return adMob.port.createInterstitial(request, listener);
      },
    };
    startTestApp({
      ports: { ads: { ...fakeAdsPorts(), adMob: port }, statistics: statistics.ports },
    });
    // One entry means one ad was asked for, and its value 1 means the first ping had already gone
    // out; loading the providers before statistics.start() would record 0.
    expect(pingsAtAttach).toEqual([1]);
  });
});

describe('two apps in one process', () => {
  it('share no object: each reads its own statistics switch and keeps its own players', async () => {
    const ads = fakeAds();
    const first = startTestApp({ ports: { ads: ads.ports } });
    const second = startTestApp();
    // Only the second app's switch is turned off. The first app's ad must still show below, which
    // fails if both read the same statistics client.
    second.statistics.adsEnabled = false;
    ads.adMob.latest()?.emit('loaded');
    first.hub.openScreen({ push: () => undefined, replaceTop: () => undefined }, secondDashboard());
    await settle();
    expect(ads.adMob.latest()?.showCalls).toBe(1);

    const playing = first.playerTable.claim(FAJR_ROUTE);
    second.playerTable.claim(DHUHR_ROUTE);
    expect(playing.isStopped.value).toBe(true);
    // Claiming the route again gives back the very same player, although the other app claimed a
    // different route in between.
    expect(first.playerTable.claim(FAJR_ROUTE)).toBe(playing);
  });
});
