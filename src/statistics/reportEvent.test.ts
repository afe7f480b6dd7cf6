/*
 * Checks the signature of an event and the report that carries it. Signatures are compared with
 * ones computed by Node's crypto and with a fixed digest. Reports are read back from the test
 * client's requests and printed lines; request 0 is the ping sent at start, so the first report is
 * request 1.
 */
import { createHmac } from 'node:crypto';
import { queryOf, settle, startTestClient, TEST_STATISTICS } from '@/test/statisticsTestClient';
import { eventSignature } from './eventSignature';

// Independent of the app's code path: Node's own HMAC and base64url.
const nodeSignature = (message: string, key: string) =>
  createHmac('sha1', key).update(message, 'utf8').digest('base64url').toLowerCase();

describe('event signature', () => {
  it.each([
    ['RFC 2202 case 2', 'what do ya want for nothing?', 'Jefe'],
    [
      'an event message',
      `${TEST_STATISTICS.appId}:1798718400000:admob:i`,
      TEST_STATISTICS.signingKey,
    ],
    ['non-ASCII text is signed as UTF-8', 'prière:1:admob:i', 'clé'],
  ])('%s', async (_name, message, key) => {
    const signature = await eventSignature(message, key);
    expect(signature).toBe(nodeSignature(message, key));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('matches the RFC 2202 digest', async () => {
    const hex = 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79';
    // The digest goes through the same base64url and lower-casing as the signature, because the
    // raw bytes are not exposed.
    const expected = Buffer.from(hex, 'hex').toString('base64url').toLowerCase();
    await expect(eventSignature('what do ya want for nothing?', 'Jefe')).resolves.toBe(expected);
  });
});

describe('reportEvent', () => {
  it('sends the six keys in order with the signature of "appId:t:admob:i"', async () => {
    const { client, http, printed, clock } = startTestClient();
    void client.reportEvent();
    // The signer is loaded through a promise, so the report's request exists only after settling.
    await settle();
    const url = http.requests[1]?.url ?? '';
    // The clock has not moved since the report, so its time is still the one that was sent.
    const t = String(clock.now());
    expect(url.startsWith('https://stats.test/v3/event/?')).toBe(true);
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', TEST_STATISTICS.appId],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', nodeSignature(`${TEST_STATISTICS.appId}:${t}:admob:i`, TEST_STATISTICS.signingKey)],
    ]);
    expect(printed).toContain(`Report url -> ${url}`);
  });

  it('never prints or sends the signing key', async () => {
    const { client, http, printed, answerLatest, request } = startTestClient();
    await answerLatest({});
    void client.reportEvent();
    await settle();
    // A failed report prints its error as well, so that line is searched for the key too.
    request(1).fail(new Error('offline'));
    await settle();
    const everything = [...printed, ...http.requests.map((r) => r.url)].join('\n');
    expect(everything).not.toContain(TEST_STATISTICS.signingKey);
  });

  it('gives reports in different milliseconds different t and _s', async () => {
    const { client, http, clock } = startTestClient();
    void client.reportEvent();
    clock.advance(1);
    // Both reports start before either is settled, so the time must be taken at the call. Read
    // after the signer has loaded, it would be the later millisecond for both.
    void client.reportEvent();
    await settle();
    const [first, second] = http.requests.slice(1).map((r) => Object.fromEntries(queryOf(r.url)));
    expect(first?.t).not.toBe(second?.t);
    expect(first?._s).not.toBe(second?._s);
  });

  it('prints a failed report and resolves', async () => {
    const { client, request, printed } = startTestClient();
    // Held instead of awaited, since the report finishes only after its request is failed below.
    const done = client.reportEvent();
    await settle();
    request(1).fail(new TypeError('Failed to fetch'));
    await expect(done).resolves.toBeUndefined();
    expect(printed).toContain('TypeError: Failed to fetch');
  });
});
