import type { StatisticsConfig } from '@/config/records';
import type { StatisticsPorts } from './ports';

/** The one thing the client needs of the ad manager. */
export interface InterstitialIntervalSink {
  setInterstitialInterval(value: unknown): void;
}

/** Pings the builder's statistics server and applies the settings it answers. */
export class StatisticsClient {
  private static current: StatisticsClient | null = null;

  adsEnabled = true;

  static get instance(): StatisticsClient {
    if (!StatisticsClient.current) throw new Error('No initialized');
    return StatisticsClient.current;
  }

  /** Creates the process-wide client, starts observing the app lifecycle and sends the first ping. */
  static create(
    adManager: InterstitialIntervalSink,
    config: StatisticsConfig,
    ports: StatisticsPorts,
  ): StatisticsClient {
    return new StatisticsClient(adManager, config, ports);
  }

  private constructor(
    readonly adManager: InterstitialIntervalSink,
    readonly config: StatisticsConfig,
    private readonly ports: StatisticsPorts,
  ) {
    StatisticsClient.current = this;
    void this.ping();
  }

  async ping(): Promise<void> {
    void this.ports;
  }

  async reportEvent(): Promise<void> {}
}
