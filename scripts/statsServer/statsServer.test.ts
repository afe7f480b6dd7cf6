/** @jest-environment node */
import { request } from 'node:https';
import type { HttpPort, HttpResponse } from '@/platform/http/port';
import { fakeStatistics } from '@/statistics/fakePorts';
import { StatisticsClient } from '@/statistics/statisticsClient';
import { startStatsServer, type StatsServer } from './server';

/**
 * Given to both the server and the client, so reports the client signs can be verified.
 */
const SIGNING_KEY = '0f1e2d3c';
const APP_ID = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';

// Node's https trusting only this server's own certificate, in the shape of the app's port.
const pinnedHttp = (ca: string): HttpPort => ({
  // Any HTTP status resolves, and errors of the request itself reject, so the client gets to see
  // the body of a 500 answer. With agent: false each request opens its own connection, so none is
  // reused across tests that close and reopen the listener.
  get: (url) =>
    new Promise<HttpResponse>((resolve, reject) => {
      request(url, { ca, agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            contentType: response.headers['content-type'] ?? null,
            body: new Uint8Array(Buffer.concat(chunks)),
          }),
        );
      })
        .on('error', reject)
        .end();
    }),
});

let server: StatsServer;

beforeAll(async () => {
  // Port 0 avoids clashes with a server already running, and the empty log keeps the test output
  // quiet.
  server = await startStatsServer({ port: 0, signingKey: SIGNING_KEY, log: () => undefined });
});

afterAll(() => server.close());

// One server serves all tests, so mode and settings are reset before each. This also reopens the
// listener after 'refused'. Recorded pings, events and slowMs are not reset.
beforeEach(() => server.setAnswer({ mode: 'normal', settings: {} }));

/** A client against the real server; resolves once its first ping has finished. */
function clientAgainstServer() {
  const fakes = fakeStatistics();
  // Counts timer starts. The client arms its next ping when one is over, so the first start
  // signals that the first ping has finished, even after a failure.
  let finished = 0;
  const armed = fakes.ports.startTimer;
  const intervals: unknown[] = [];
  const client = new StatisticsClient(
    { setInterstitialInterval: (value) => intervals.push(value) },
    { baseUrl: server.url, appId: APP_ID, signingKey: SIGNING_KEY },
    {
      ...fakes.ports,
      http: pinnedHttp(server.certificate),
      // The real clock takes the place of the one from the fake ports.
      now: () => Date.now(),
      startTimer: (delayMs, callback) => {
        finished += 1;
        return armed(delayMs, callback);
      },
    },
  );
  client.start();
  const pingFinished = async () => {
    // Polls every 10 ms with no limit of its own; if the client never armed a timer, Jest's
    // timeout would end the test.
    while (finished === 0) await new Promise((done) => setTimeout(done, 10));
  };
  return { client, printed: fakes.printed, intervals, pingFinished };
}

describe('the client against the local statistics server', () => {
  it('sends the launch ping with its keys in order and applies the answer', async () => {
    await server.setAnswer({ settings: { isEnabled: false, interstitialDelay: 60000 } });
    // Pings from earlier tests stay in the array, so the length beforehand is the index of this
    // client's launch ping.
    const before = server.pings.length;
    const { client, intervals, pingFinished } = clientAgainstServer();
    await pingFinished();
    const ping = server.pings[before];
    // The order is read from the query pairs, because the named fields no longer show it.
    expect(ping?.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect([ping?.appId, ping?.launch, ping?.paused]).toEqual([APP_ID, '1', '0']);
    expect(client.adsEnabled).toBe(false);
    expect(intervals).toEqual([60000]);
  });

  it('signs event reports so that Node crypto verifies them', async () => {
    const { client, pingFinished } = clientAgainstServer();
    await pingFinished();
    await client.reportEvent();
    expect(server.events.at(-1)).toMatchObject({
      appId: APP_ID,
      network: 'admob',
      event: 'i',
      isVerified: true,
    });
  });

  it('applies the settings an answer with status 500 carries', async () => {
    await server.setAnswer({
      mode: 'errorStatus',
      settings: { isEnabled: false, interstitialDelay: 0 },
    });
    const { client, intervals, printed, pingFinished } = clientAgainstServer();
    await pingFinished();
    // An interval of 0 must be passed on as a value, not treated as missing.
    expect([client.adsEnabled, intervals]).toEqual([false, [0]]);
    expect(printed).toContain('{"isEnabled":false,"interstitialDelay":0}');
  });

  // The HTML page and 'pong' both fail in JSON parsing, while the other two parse and then fail on
  // their values: isEnabled is 'yes' in one, and 1000 is below 5000 in the other.
  it.each([
    ['errorPage', /^SyntaxError/],
    ['notJson', /^SyntaxError/],
    ['wrongTypes', /^TypeError: isEnabled must be a boolean/],
    ['maxBelowMin', /^RangeError: splashDelayMax 1000 is below splashDelayMin 5000/],
  ] as const)('survives the %s answer', async (mode, printedError) => {
    await server.setAnswer({ mode, settings: { isEnabled: false } });
    const { client, printed, pingFinished } = clientAgainstServer();
    await pingFinished();
    expect(printed.some((line) => printedError.test(line))).toBe(true);
    // Of these answers, maxBelowMin alone spreads the given settings and so delivers isEnabled:
    // false. Ads going off there shows that isEnabled is applied although the splash delays are
    // rejected; in the other cases ads stay on.
    expect(client.adsEnabled).toBe(mode === 'maxBelowMin' ? false : true);
  });

  it('waits for a slow answer and applies it', async () => {
    await server.setAnswer({ mode: 'slow', slowMs: 300, settings: { isEnabled: false } });
    const started = Date.now();
    const { client, pingFinished } = clientAgainstServer();
    await pingFinished();
    // Ten milliseconds under the 300 ms wait, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(client.adsEnabled).toBe(false);
  });

  it('prints a refused connection and still arms the next ping', async () => {
    // Resolves once the listener is closed, so the client's connection attempt is really refused.
    // The url still names the old port, which the expected message below relies on.
    await server.setAnswer({ mode: 'refused' });
    const { printed, pingFinished } = clientAgainstServer();
    await pingFinished();
    expect(printed).toContain(`Error: connect ECONNREFUSED ${new URL(server.url).host}`);
  });

  it('flags an event whose signature was made with another key', async () => {
    // Sent by hand because the client would sign correctly. 'forged' has 6 characters against the
    // 27 of an unpadded base64url SHA-1 digest, so the length comparison already rejects it.
    await new Promise<void>((done, fail) => {
      request(
        `${server.url}/v3/event/?_v=3&a=${APP_ID}&n=admob&e=i&t=1&_s=forged`,
        { ca: server.certificate },
        (response) => {
          // The body has to be drained, or 'end' would never fire. The server records the event
          // before answering, so it is there once this resolves.
          response.resume().on('end', done);
        },
      )
        .on('error', fail)
        .end();
    });
    expect(server.events.at(-1)?.isVerified).toBe(false);
  });
});
