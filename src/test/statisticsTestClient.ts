import { AdManager } from '@/ads/adManager';
import type { StatisticsConfig } from '@/config/records';
import { jsonResponse, type FakeRequest } from '@/platform/http/fake';
import { fakeStatistics } from '@/statistics/fakePorts';
import { StatisticsClient, statisticsSlot } from '@/statistics/statisticsClient';

export const TEST_STATISTICS: StatisticsConfig = {
  baseUrl: 'https://stats.test',
  appId: '11111111-2222-4333-8444-555555555555',
  signingKey: '0a1b2c3d',
};

/** Lets queued continuations (answered requests) run. */
export const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/** A client wired to fakes and a real ad manager, as start-up wires it. */
export function startTestClient(
  options: { config?: Partial<StatisticsConfig>; randomFractions?: readonly number[] } = {},
) {
  const fakes = fakeStatistics({ randomFractions: options.randomFractions });
  const slot = statisticsSlot();
  const adManager = new AdManager({
    now: fakes.clock.now,
    adsEnabled: () => slot.client().adsEnabled,
    print: (line) => fakes.printed.push(line),
  });
  adManager.setInterstitialInterval(300000);
  const client = new StatisticsClient(
    adManager,
    { ...TEST_STATISTICS, ...options.config },
    fakes.ports,
  );
  slot.fill(client);
  client.start();
  const request = (index: number): FakeRequest => {
    const found = fakes.http.requests[index];
    if (!found) throw new Error(`No request #${index}; ${fakes.http.requests.length} sent.`);
    return found;
  };
  /** Answers the latest request with JSON and lets the client apply it. */
  const answerLatest = async (value: unknown, status = 200) => {
    request(fakes.http.requests.length - 1).answer(jsonResponse(value, status));
    await settle();
  };
  return { ...fakes, client, adManager, request, answerLatest };
}

/** The query of a URL as ordered pairs. */
export const queryOf = (url: string): [string, string][] => [
  ...new URL(url).searchParams.entries(),
];
