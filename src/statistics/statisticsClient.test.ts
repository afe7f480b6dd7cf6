/*
 * Drives the statistics client through fakes of HTTP, the app lifecycle, random numbers and the
 * clock, and reads the outcome from the requests, armed timers, printed lines and applied
 * settings. Starting the test client already sends request 0, the first ping; its answer or
 * failure leads to the next timer being armed. Time stands still unless a test advances the clock,
 * and an answer takes effect only once pending promises have settled.
 */
import { queryOf, settle, startTestClient } from '@/test/statisticsTestClient';
import { statisticsSlot } from './statisticsClient';

// Written out, not read from the client, so a changed delay fails here.
const REPING_DELAY_MS = 30 * 60 * 1000;

/**
 * Picks out the two flags as text, so a test can compare them without the rest of the query.
 */
const flagsOf = (url: string) => {
  const query = Object.fromEntries(queryOf(url));
  return { l: query.l, f: query.f };
};

describe('ping query', () => {
  it('sends the five keys in order, over HTTPS to the configured host, and prints the URL', () => {
    // Nothing is awaited here: the first ping is already sent when startTestClient returns, and
    // the unmoved clock still shows the time stamped on it.
    const { request, printed, clock } = startTestClient();
    const url = request(0).url;
    expect(url).toBe(
      `https://stats.test/v3/ping/?_v=3&a=11111111-2222-4333-8444-555555555555&l=1&f=0&_cb=${clock.now()}`,
    );
    expect(printed).toContain(`Ping url -> ${url}`);
  });

  // The configured scheme is dropped whatever it was, so even an http address is pinged over
  // https.
  it.each([
    [
      'http scheme, path and query dropped',
      'http://stats.example/x/y?z=1',
      'https://stats.example/v3/ping/',
    ],
    ['a written port carries over', 'https://127.0.0.1:8443/', 'https://127.0.0.1:8443/v3/ping/'],
    ['no scheme at all', 'stats.example', 'https://stats.example/v3/ping/'],
  ])('%s', (_name, baseUrl, prefix) => {
    const { request } = startTestClient({ config: { baseUrl } });
    expect(request(0).url.startsWith(`${prefix}?_v=3&`)).toBe(true);
  });

  // Four pings in a row give l and f as 1 and 0 at launch, 0 and 0 on the timer, 0 and 1 on
  // return, then 0 and 0 again, so each raised flag holds for a single ping.
  it('carries the launch and background flags across pings', async () => {
    const { request, answerLatest, lifecycle, clock } = startTestClient();
    expect(flagsOf(request(0).url)).toEqual({ l: '1', f: '0' });
    // The timer is armed only when a ping ends; without this answer the advance below would send
    // nothing.
    await answerLatest({});

    clock.advance(REPING_DELAY_MS);
    expect(flagsOf(request(1).url)).toEqual({ l: '0', f: '0' });
    await answerLatest({});

    lifecycle.move('paused');
    lifecycle.move('resumed');
    expect(flagsOf(request(2).url)).toEqual({ l: '0', f: '1' });
    await answerLatest({});
    clock.advance(REPING_DELAY_MS);
    expect(flagsOf(request(3).url)).toEqual({ l: '0', f: '0' });
  });

  it('reports the launch only once, even when the first ping fails', async () => {
    const { request, clock, printed } = startTestClient();
    // The launch flag is used up by sending the ping, not by its success, so the next one carries
    // 0 although this one failed.
    request(0).fail(new TypeError('Network request failed'));
    await settle();
    expect(printed).toContain('TypeError: Network request failed');
    clock.advance(REPING_DELAY_MS);
    expect(flagsOf(request(1).url)).toEqual({ l: '0', f: '0' });
  });

  it('stamps _cb with the clock in whole milliseconds', async () => {
    const { request, answerLatest, clock } = startTestClient();
    await answerLatest({});
    clock.advance(REPING_DELAY_MS);
    expect(Object.fromEntries(queryOf(request(1).url))._cb).toBe(String(clock.now()));
    // Present-day times have thirteen digits in milliseconds and ten in seconds, so a change of
    // unit fails here.
    expect(String(clock.now())).toMatch(/^\d{13}$/);
  });
});

describe('ping chain', () => {
  it('arms one 30-minute timer after a success and after a failure', async () => {
    const { request, answerLatest, clock, http } = startTestClient();
    // No timer runs while a ping is open: the 30 minutes count from its end, not from its start.
    expect(clock.armedDelays()).toEqual([]);
    await answerLatest({});
    expect(clock.armedDelays()).toEqual([REPING_DELAY_MS]);

    // Stopping one millisecond short and then adding it shows that the delay is exact.
    clock.advance(REPING_DELAY_MS - 1);
    expect(http.requests).toHaveLength(1);
    clock.advance(1);
    expect(http.requests).toHaveLength(2);

    // The failure here is a body that cannot be parsed as JSON; the chain must go on after it.
    request(1).answer({
      status: 500,
      contentType: 'text/html',
      body: new TextEncoder().encode('<h1>oops</h1>'),
    });
    await settle();
    expect(clock.armedDelays()).toEqual([REPING_DELAY_MS]);
  });

  it('gives every request 20 s and a cap of a few tens of KB, and re-arms after a time-out', async () => {
    const { client, request, clock, printed, http } = startTestClient();
    // Adds a report to the open ping, so the loop below sees both kinds of request.
    void client.reportEvent();
    await settle();
    for (const { options } of http.requests) {
      expect(options.timeoutMs).toBe(20_000);
      expect(options.maxBodyBytes).toBeGreaterThanOrEqual(10_000);
      expect(options.maxBodyBytes).toBeLessThanOrEqual(100_000);
    }
    // Without this count the loop would also pass on a list that lacks the report.
    expect(http.requests).toHaveLength(2);
    // The time-out is played by failing the request with its error; the clock does not move.
    request(0).fail(new Error('No answer within 20000 ms'));
    await settle();
    expect(printed).toContain('Error: No answer within 20000 ms');
    expect(clock.armedDelays()).toEqual([REPING_DELAY_MS]);
  });

  it('sends no timed ping in the background and pings at once on return', async () => {
    const { answerLatest, clock, http, lifecycle } = startTestClient();
    await answerLatest({});
    lifecycle.move('paused');
    // The pause cancels the armed timer instead of letting it fire unheard.
    expect(clock.armedDelays()).toEqual([]);
    // Three whole delays pass, so a timer that outlived the pause would have sent a ping by now.
    clock.advance(3 * REPING_DELAY_MS);
    expect(http.requests).toHaveLength(1);

    lifecycle.move('resumed');
    // The ping goes out within the resume event itself, before any promise settles.
    expect(http.requests).toHaveLength(2);
    await answerLatest({});
    expect(clock.armedDelays()).toEqual([REPING_DELAY_MS]);
  });

  it('arms the timer of a ping that finishes after the move to the background', async () => {
    const { answerLatest, clock, lifecycle } = startTestClient();
    // The first ping is still open, so the pause finds no timer to cancel; the ping's end then
    // arms one although the app is in the background.
    lifecycle.move('paused');
    await answerLatest({});
    expect(clock.armedDelays()).toEqual([REPING_DELAY_MS]);
  });

  it('keeps a single chain when pings overlap', async () => {
    const { request, clock, lifecycle, http } = startTestClient();
    // Resuming sends a second ping while the first is open, and the two are then answered in
    // reverse order. Each end arms a timer, so the later one has to replace the earlier.
    lifecycle.move('resumed');
    request(1).answer({ status: 200, contentType: null, body: new TextEncoder().encode('{}') });
    request(0).answer({ status: 200, contentType: null, body: new TextEncoder().encode('{}') });
    await settle();
    expect(clock.armedDelays()).toEqual([REPING_DELAY_MS]);
    clock.advance(REPING_DELAY_MS);
    // Two overlapping pings plus one from the timer make three; a second surviving timer would
    // make four.
    expect(http.requests).toHaveLength(3);
  });
});

describe('remote settings', () => {
  // Each row holds an answer and the state expected after it. An interval of 300000 means that
  // none was applied, and splash lists the delays a listener receives. Settings are applied in the
  // order isEnabled, interstitialDelay, splash bounds: a wrong value keeps what came before it and
  // skips what follows, so a bad interval still leaves adsEnabled false but gives no splash delay.
  it.each([
    [
      'isEnabled false',
      { isEnabled: false },
      { adsEnabled: false, intervalMs: 300000, splash: [] },
    ],
    [
      'interstitialDelay 0',
      { interstitialDelay: 0 },
      { adsEnabled: true, intervalMs: 0, splash: [] },
    ],
    [
      'nulls are absent',
      { isEnabled: null, interstitialDelay: null },
      { adsEnabled: true, intervalMs: 300000, splash: [] },
    ],
    ['no known key', { other: 1 }, { adsEnabled: true, intervalMs: 300000, splash: [] }],
    [
      'equal splash bounds',
      { splashDelayMin: 7, splashDelayMax: 7 },
      { adsEnabled: true, intervalMs: 300000, splash: [7] },
    ],
    [
      'splash range picks min + random',
      { splashDelayMin: 10, splashDelayMax: 20 },
      { adsEnabled: true, intervalMs: 300000, splash: [15] },
    ],
    [
      'only one splash bound',
      { splashDelayMin: 1 },
      { adsEnabled: true, intervalMs: 300000, splash: [] },
    ],
    [
      'max below min fails after the rest',
      { isEnabled: false, interstitialDelay: 5, splashDelayMin: 9, splashDelayMax: 3 },
      { adsEnabled: false, intervalMs: 5, splash: [] },
    ],
    [
      'isEnabled not a boolean stops everything',
      { isEnabled: 'no', interstitialDelay: 5, splashDelayMin: 1, splashDelayMax: 1 },
      { adsEnabled: true, intervalMs: 300000, splash: [] },
    ],
    [
      'delay not an integer stops the splash',
      { isEnabled: false, interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 1 },
      { adsEnabled: false, intervalMs: 300000, splash: [] },
    ],
    [
      'delay as text stops the splash',
      { interstitialDelay: '60000', splashDelayMin: 1, splashDelayMax: 1 },
      { adsEnabled: true, intervalMs: 300000, splash: [] },
    ],
    [
      'splash bound not an integer',
      { isEnabled: false, splashDelayMin: 1, splashDelayMax: 2.5 },
      { adsEnabled: false, intervalMs: 300000, splash: [] },
    ],
    [
      'a negative interval, then the splash',
      { isEnabled: false, interstitialDelay: -5, splashDelayMin: 1, splashDelayMax: 1 },
      { adsEnabled: false, intervalMs: -5, splash: [1] },
    ],
    [
      'an interval of two days',
      { interstitialDelay: 172_800_000 },
      { adsEnabled: true, intervalMs: 172_800_000, splash: [] },
    ],
    [
      'a huge interval',
      { interstitialDelay: 1e308 },
      { adsEnabled: true, intervalMs: 1e308, splash: [] },
    ],
    [
      'splash bounds of -5 and two days',
      { splashDelayMin: -5, splashDelayMax: 172_800_000 },
      { adsEnabled: true, intervalMs: 300000, splash: [86_399_998] },
    ],
    [
      'negative splash bounds',
      { splashDelayMin: -20, splashDelayMax: -10 },
      { adsEnabled: true, intervalMs: 300000, splash: [-15] },
    ],
    [
      'a splash range no number can span',
      { isEnabled: false, splashDelayMin: -1e308, splashDelayMax: 1e308 },
      { adsEnabled: false, intervalMs: 300000, splash: [] },
    ],
    [
      'a splash range of the whole day',
      { splashDelayMin: 0, splashDelayMax: 86_400_000 },
      { adsEnabled: true, intervalMs: 300000, splash: [43_200_000] },
    ],
    [
      'an array is not an answer',
      [{ isEnabled: false }],
      { adsEnabled: true, intervalMs: 300000, splash: [] },
    ],
  ])('%s', async (_name, answer, expected) => {
    // With 0.5 the pick falls in the middle of the range: bounds 10 and 20 span 11 numbers, 0.5 ×
    // 11 is 5.5, rounded down to 5, and 10 + 5 gives 15.
    const { client, adManager, answerLatest, clock } = startTestClient({ randomFractions: [0.5] });
    await answerLatest(answer);
    const splash: number[] = [];
    // Listening after the answer still works, because delays added earlier are kept and handed
    // over at once.
    client.splashDelays.listen((value) => splash.push(value));
    expect({ adsEnabled: client.adsEnabled, intervalMs: adManager.intervalMs, splash }).toEqual(
      expected,
    );
    // Holds for the rows with a wrong value too: an answer that throws part-way must not end the
    // chain of pings.
    expect(clock.armedDelays()).toEqual([REPING_DELAY_MS]);
  });

  it('prints the parsed answer, and the interval through the ad manager', async () => {
    const { answerLatest, printed } = startTestClient();
    await answerLatest({ interstitialDelay: 60000 });
    // The ping URL is printed as well, so only the presence of these two lines is checked.
    expect(printed).toEqual(
      expect.arrayContaining(['{"interstitialDelay":60000}', 'setInterstitialInterval 60000']),
    );
  });

  // Between -1e308 and 1e308 the count max − min + 1 overflows to Infinity, so the pick throws
  // before a number is drawn.
  it.each([
    ['an interval as text', { interstitialDelay: '60000' }, 'TypeError: Interstitial interval'],
    [
      'a splash range no number can span',
      { splashDelayMin: -1e308, splashDelayMax: 1e308 },
      'RangeError: No whole number can be picked',
    ],
    [
      'max below min',
      { splashDelayMin: 9, splashDelayMax: 3 },
      'RangeError: splashDelayMax 3 is below splashDelayMin 9',
    ],
  ])('prints the error of %s', async (_name, answer, error) => {
    const { answerLatest, printed } = startTestClient();
    await answerLatest(answer);
    expect(printed.some((line) => line.startsWith(error))).toBe(true);
  });

  it('picks the splash maximum itself, which is inclusive', async () => {
    // Here 0.999 × 11 is 10.989, rounded down to 10, and 10 + 10 gives 20. A count without the + 1
    // would stop at 19.
    const { client, answerLatest } = startTestClient({ randomFractions: [0.999] });
    await answerLatest({ splashDelayMin: 10, splashDelayMax: 20 });
    const splash: number[] = [];
    client.splashDelays.listen((value) => splash.push(value));
    expect(splash).toEqual([20]);
  });

  // The three cases reach the log by different ways: the parsed answer, an error message that
  // quotes the value, and the ad manager's own line.
  it.each([
    ['a long answer', { note: 'n'.repeat(5000), isEnabled: false }, '{"note":"nnn'],
    [
      'a long wrong value',
      { isEnabled: 'y'.repeat(5000) },
      'TypeError: isEnabled must be a boolean, got "yyy',
    ],
    [
      'a long interval text',
      { interstitialDelay: '9'.repeat(5000) },
      'setInterstitialInterval 999',
    ],
  ])('prints no more than 200 characters of %s', async (_name, answer, start) => {
    const { answerLatest, printed } = startTestClient();
    await answerLatest(answer);
    expect(printed.some((line) => line.startsWith(start))).toBe(true);
    // The bound is on whole lines, so it leaves 40 characters beyond the 200 for fixed text around
    // the clipped value.
    expect(Math.max(...printed.map((line) => line.length))).toBeLessThanOrEqual(240);
  });

  describe('lines printed from what the server sent', () => {
    // Printed raw, the leading newline would start a log line of its own that reads like a real
    // ping.
    const FORGED = '\nPing url -> https://forged.test/';
    // Each case feeds the client one hostile answer (or failure) and lets it print.
    const cases: [string, (client: ReturnType<typeof startTestClient>) => Promise<void>][] = [
      ['an interval text', (c) => c.answerLatest({ interstitialDelay: `7${FORGED}` })],
      ['an answer value', (c) => c.answerLatest({ note: `\u2028\u0007${FORGED}` })],
      [
        'a body that is not JSON',
        async (c) => {
          // A JSON syntax error can quote the text it failed on, so the line breaks and the
          // terminal escape sequence in this body can reach the printed message.
          c.request(0).answer({
            status: 200,
            contentType: 'text/plain; charset=utf-8',
            body: new TextEncoder().encode(`${FORGED}\r\n\u001b[2J`),
          });
          await settle();
        },
      ],
      [
        "an event report's refused redirect",
        async (c) => {
          void c.client.reportEvent();
          await settle();
          // The long address puts the forged text thousands of characters in, so this case needs
          // the clipping as well as the escaping.
          const far = `http://forged.test/${'x'.repeat(12_000)}`;
          c.request(1).fail(
            new Error(`Refused a redirect to a non-https address: ${far}${FORGED}`),
          );
          await settle();
        },
      ],
    ];

    it.each(cases)('escapes control characters and clips %s', async (_name, feed) => {
      const client = startTestClient();
      // Lines printed at start are left out, so the checks see only what this case caused.
      const before = client.printed.length;
      await feed(client);
      const lines = client.printed.slice(before);
      // A case that printed nothing would otherwise pass the loop unchecked.
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) {
        // Covers the ASCII and Latin-1 control characters, delete, and the two Unicode line
        // separators, which some viewers treat as line breaks.
        expect(line).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/);
        expect(line.length).toBeLessThanOrEqual(240);
      }
    });
  });

  // The status plays no part: the body alone decides, even for a redirect or a server error.
  it.each([500, 503, 404, 302, 199])(
    'applies the settings of an answer with status %i, as of any other',
    async (status) => {
      const { client, adManager, answerLatest, printed, clock } = startTestClient();
      await answerLatest({ isEnabled: false, interstitialDelay: 0 }, status);
      expect([client.adsEnabled, adManager.intervalMs]).toEqual([false, 0]);
      expect(printed).toEqual(
        expect.arrayContaining(['{"isEnabled":false,"interstitialDelay":0}']),
      );
      // A status outside the 200s is not reported as an error either, as long as the body can be
      // applied.
      expect(printed.some((line) => /error/i.test(line))).toBe(false);
      expect(clock.armedDelays()).toEqual([REPING_DELAY_MS]);
    },
  );

  it('prints an error page that is not JSON and changes nothing, whatever its status', async () => {
    const { client, request, printed } = startTestClient();
    request(0).answer({
      status: 503,
      contentType: 'text/html; charset=utf-8',
      body: new TextEncoder().encode('<h1>Service Unavailable</h1>'),
    });
    await settle();
    // JSON.parse throws a SyntaxError on the HTML, and the printed line begins with the error's
    // name.
    expect(printed.some((line) => line.startsWith('SyntaxError'))).toBe(true);
    expect(client.adsEnabled).toBe(true);
  });

  it('reads an answer that starts with a UTF-8 byte order mark', async () => {
    const { client, request } = startTestClient();
    const json = new TextEncoder().encode('{"isEnabled":false}');
    // JSON.parse does not accept a leading U+FEFF, so the settings apply only if decoding drops
    // the three mark bytes.
    request(0).answer({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: Uint8Array.from([0xef, 0xbb, 0xbf, ...json]),
    });
    await settle();
    expect(client.adsEnabled).toBe(false);
  });

  it('follows the latest answer that holds isEnabled', async () => {
    const { client, answerLatest, clock } = startTestClient();
    await answerLatest({ isEnabled: false });
    clock.advance(REPING_DELAY_MS);
    // An answer without isEnabled keeps the last value, here false, and does not go back to the
    // initial true.
    await answerLatest({});
    expect(client.adsEnabled).toBe(false);
    clock.advance(REPING_DELAY_MS);
    await answerLatest({ isEnabled: true });
    expect(client.adsEnabled).toBe(true);
  });

  it('prints a body that is not JSON and changes nothing', async () => {
    const { client, request, printed, clock } = startTestClient();
    request(0).answer({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: new TextEncoder().encode('<html><body>Maintenance</body></html>'),
    });
    await settle();
    expect(printed.some((line) => line.startsWith('SyntaxError'))).toBe(true);
    expect(client.adsEnabled).toBe(true);
    // An unreadable body still ends the ping, so the next one is armed as usual.
    expect(clock.armedDelays()).toEqual([REPING_DELAY_MS]);
  });

  it('decodes the body in the charset its header names', async () => {
    const { request, printed } = startTestClient();
    // "é" in ISO-8859-1 is the single byte 0xE9, which is not valid UTF-8.
    const body = Uint8Array.from([
      ...new TextEncoder().encode('{"note":"caf'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    ]);
    request(0).answer({ status: 200, contentType: 'application/json; charset=ISO-8859-1', body });
    await settle();
    // Decoded as UTF-8, the lone byte would turn into U+FFFD and the printed note would differ.
    expect(printed).toContain('{"note":"café"}');
  });
});

describe("start-up's slot for the client", () => {
  it('fails with "No initialized" before start-up fills it and is the client after', () => {
    const slot = statisticsSlot();
    // An empty slot throws instead of returning null, so a use that comes too early shows at once.
    expect(() => slot.client()).toThrow('No initialized');
    const { client } = startTestClient();
    slot.fill(client);
    expect(slot.client()).toBe(client);
  });

  it('observes the lifecycle from creation on', () => {
    const { lifecycle } = startTestClient();
    // Checked straight after the start, before any answer, so a pause during the first ping is
    // already noticed. The count of one also rules out a doubled observer, which could handle each
    // return twice.
    expect(lifecycle.observerCount()).toBe(1);
  });
});
