import type { StatisticsConfig } from '@/config/records';
import { clipText } from '@/core/clipText';
import type { LifecycleChange } from '@/platform/appLifecycle/port';
import { decodeBody } from './bodyText';
import { eventSignature } from './eventSignature';
import type { CancelTimer, StatisticsPorts } from './ports';
import { applyRemoteSettings } from './remoteSettings';
import { hostOf, requestUrl } from './requestUrl';
import { SingleSubscriberStream } from './singleSubscriberStream';

/** The one thing the client needs of the ad manager. */
export interface InterstitialIntervalSink {
  setInterstitialInterval(value: unknown): void;
}

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
const REPING_DELAY_MS = 30 * 60 * 1000;
/** A server that keeps a request longer than this counts as failed. */
const REQUEST_TIMEOUT_MS = 20_000;
/** Far above any real answer; a longer one is refused unread. */
const MAX_ANSWER_BYTES = 32 * 1024;
/** Printed lines show no more of what the server sent than this. */
const MAX_PRINTED_ANSWER = 200;

const REQUEST_LIMITS = { maxBodyBytes: MAX_ANSWER_BYTES, timeoutMs: REQUEST_TIMEOUT_MS } as const;

const clipAnswer = (text: string) => clipText(text, MAX_PRINTED_ANSWER);

/** Pings the builder's statistics server and applies the settings it answers. */
export class StatisticsClient {
  /** The server's ads switch; the ad manager reads it before every interstitial. */
  adsEnabled = true;
  /** Splash delays picked from ping answers; nothing in this app listens. */
  readonly splashDelays = new SingleSubscriberStream<number>();
  readonly config: StatisticsConfig;
  readonly adManager: InterstitialIntervalSink | null;
  private launchPending = true;
  private pausedSincePing = false;
  private pingTimer: CancelTimer | null = null;

  private isStarted = false;

  constructor(
    adManager: InterstitialIntervalSink,
    config: StatisticsConfig,
    private readonly ports: StatisticsPorts,
  ) {
    this.config = config;
    this.adManager = adManager;
  }

  /**
   * Starts observing the app lifecycle and sends the first ping; once. A run without a screen
   * (a background re-plan) never starts it, so it is never counted as a launch.
   */
  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.ports.appLifecycle.observe((change) => this.onLifecycleChange(change));
    void this.ping();
  }

  /** Sends one ping and applies its answer; never fails, and always arms the next timed ping. */
  async ping(): Promise<void> {
    const { http, print } = this.ports;
    try {
      const url = this.pingUrl();
      print(`Ping url -> ${url}`);
      // Whatever the status: a server may send its settings with an error status too.
      const response = await http.get(url, REQUEST_LIMITS);
      const answer: unknown = JSON.parse(decodeBody(response.body, response.contentType));
      print(clipAnswer(JSON.stringify(answer)));
      applyRemoteSettings(answer, {
        setAdsEnabled: (value) => {
          this.adsEnabled = value;
        },
        adManager: this.adManager,
        addSplashDelay: (value) => this.splashDelays.add(value),
        createRandom: () => this.ports.random.create(),
      });
    } catch (error) {
      print(clipAnswer(String(error)));
    }
    this.armPingTimer();
  }

  /** Sends the signed "interstitial opened" event; never fails. */
  async reportEvent(): Promise<void> {
    const { appId, signingKey } = this.config;
    try {
      const t = this.nowText();
      const signature = await eventSignature(`${appId}:${t}:admob:i`, signingKey);
      const url = requestUrl(hostOf(this.config.baseUrl), EVENT_PATH, [
        ['_v', '3'],
        ['a', appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.ports.print(`Report url -> ${url}`);
      await this.ports.http.get(url, REQUEST_LIMITS);
    } catch (error) {
      this.ports.print(clipAnswer(String(error)));
    }
  }

  onLifecycleChange(change: LifecycleChange): void {
    if (change === 'paused') {
      this.pausedSincePing = true;
      this.cancelPingTimer();
    } else {
      void this.ping();
    }
  }

  /** Ends the splash-delay stream. */
  close(): void {
    this.splashDelays.close();
  }

  // The flags are consumed here, so a ping that fails later still counts as sent.
  private pingUrl(): string {
    const launch = this.launchPending ? '1' : '0';
    this.launchPending = false;
    const paused = this.pausedSincePing ? '1' : '0';
    this.pausedSincePing = false;
    return requestUrl(hostOf(this.config.baseUrl), PING_PATH, [
      ['_v', '3'],
      ['a', this.config.appId],
      ['l', launch],
      ['f', paused],
      ['_cb', this.nowText()],
    ]);
  }

  // Overlapping pings would each arm a timer; keeping only the newest leaves one chain.
  private armPingTimer(): void {
    this.cancelPingTimer();
    this.pingTimer = this.ports.startTimer(REPING_DELAY_MS, () => {
      this.pingTimer = null;
      void this.ping();
    });
  }

  private cancelPingTimer(): void {
    this.pingTimer?.();
    this.pingTimer = null;
  }

  private nowText(): string {
    return String(Math.floor(this.ports.now()));
  }
}

/**
 * Where start-up keeps the app's client: the ad manager and its providers are made before it and
 * read it later, and reading it before start-up made it fails with "No initialized".
 */
export function statisticsSlot() {
  let client: StatisticsClient | null = null;
  return {
    fill(created: StatisticsClient): void {
      client = created;
    },
    client(): StatisticsClient {
      if (!client) throw new Error('No initialized');
      return client;
    },
  };
}
