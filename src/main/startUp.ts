import { AdManager } from '@/ads/adManager';
import { createInterstitialProviders } from '@/ads/createProviders';
import { PlayerTable } from '@/audio/player/playerTable';
import { createAppConfig } from '@/config/appConfig';
import type { AppConfig } from '@/config/records';
import type { AppParts } from '@/core/AppContext';
import { withoutDebug } from '@/core/log';
import { ServiceHub } from '@/core/serviceHub';
import { strictWalk } from '@/core/strictWalk';
import { LanguageService } from '@/i18n/languageService';
import { PrayerAlerts } from '@/prayerTimes/alerts/prayerAlerts';
import { RatePromptService } from '@/rate/ratePromptService';
import { StatisticsClient, statisticsSlot } from '@/statistics';
import { AnalyticsSettingsService, NavigationListenerGroup } from './navigationServices';
import type { AppPorts } from './ports';
import { loadPrayerAlerts } from './prayerAlertsChunk';

/** Everything start-up wired, handed to the UI; views reach each part by its name. */
export interface RunningApp extends AppParts {
  readonly adManager: AdManager;
  readonly statistics: StatisticsClient;
  readonly analyticsSettings: AnalyticsSettingsService;
  /** Set up by AppRoot with the configured settings when the UI starts. */
  readonly ratePrompt: RatePromptService;
  /** The audio players by screen route. */
  readonly playerTable: PlayerTable;
  /** The prayer settings and every re-plan of the alerts they book. */
  readonly prayerAlerts: PrayerAlerts;
  /** The language in force, read from the stored choice or the device. */
  readonly language: LanguageService;
  /**
   * What only a run with a screen does, once, when the root mounts: the first statistics ping,
   * the ads' first load and the analytics user id. A background run never calls it.
   */
  readonly startScreenRun: () => void;
  readonly ports: AppPorts;
}

export interface StartUpOptions {
  /** Mounts the UI with the running app at its root. */
  readonly startUi: (app: RunningApp) => void;
  /** Builds the configuration; the app's own by default. */
  readonly buildConfig?: (ports: AppPorts) => AppConfig;
}

/** Runs the start-up sequence once, in its fixed order. */
export function startUp(ports: AppPorts, options: StartUpOptions): RunningApp {
  const { shell } = ports;
  const log = withoutDebug(shell.log);
  const appConfig = (options.buildConfig ?? ((p) => createAppConfig(p.shell.buildSettings.read())))(
    ports,
  );
  const hub = new ServiceHub(shell.permissions, log.error);
  // Its catalog is fetched while the rest starts, so the first texts come in their language.
  const language = new LanguageService({ ...ports.language, log });
  void language.start();

  strictWalk(appConfig.modules, (module) => module.start());

  const slot = statisticsSlot();
  const adManager = new AdManager({
    now: shell.now,
    adsEnabled: () => slot.client().adsEnabled,
    print: log.print,
  });
  // The client exists before any provider is attached, so providers can always report.
  const statistics = new StatisticsClient(adManager, appConfig.statistics, ports.statistics);
  slot.fill(statistics);

  if (appConfig.adProviders.length > 0) {
    adManager.providers.push(
      ...createInterstitialProviders(appConfig.adProviders, ports.ads, slot.client),
    );
    hub.register(adManager);
    adManager.setInterstitialInterval(appConfig.interstitialIntervalMs);
    strictWalk(adManager.providers, (provider) => {
      provider.adManager = adManager;
    });
  }

  if (appConfig.navigationListeners.length > 0) {
    const group = new NavigationListenerGroup();
    group.listeners.push(...appConfig.navigationListeners);
    hub.register(group);
    strictWalk(group.listeners, (listener) => listener.start());
  }

  const analyticsSettings = new AnalyticsSettingsService(shell.appMetadata);
  hub.register(analyticsSettings);

  const playerTable = new PlayerTable(ports.audio.audioPlayer);
  let isScreenRun = false;
  const startScreenRun = () => {
    if (isScreenRun) return;
    isScreenRun = true;
    // The client pings before any provider loads, so providers can always report.
    statistics.start();
    strictWalk(adManager.providers, (provider) => provider.load());
    if (appConfig.analyticsUserId !== null) {
      void shell.analyticsChannel
        .invoke('userId', { userId: appConfig.analyticsUserId })
        .catch((error: unknown) => log.print(String(error)));
    }
  };
  const app: RunningApp = {
    appConfig,
    hub,
    log,
    adManager,
    statistics,
    analyticsSettings,
    ratePrompt: new RatePromptService(),
    playerTable,
    prayerAlerts: new PrayerAlerts({
      ports: ports.prayerTimes,
      log,
      loadEngine: () =>
        loadPrayerAlerts().then((module) =>
          module.createAlertsEngine(appConfig, ports.prayerTimes, language, log),
        ),
      output: { players: playerTable, audio: ports.audio },
    }),
    language,
    startScreenRun,
    ports,
    adsPorts: ports.ads,
    audioPorts: ports.audio,
    ringtonePorts: ports.ringtone,
    screenPorts: ports.screens,
    prayerTimesPorts: ports.prayerTimes,
  };
  options.startUi(app);
  return app;
}
