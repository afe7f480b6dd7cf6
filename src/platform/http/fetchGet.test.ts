/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fetchGet, type StreamingFetch } from './fetchGet';
import { http } from './index';

// The phone's streaming fetch, played by Node's own, whose bodies stream the same way.
jest.mock('expo/fetch', () => ({
  fetch: jest.fn((url: string, init: RequestInit) =>
    (globalThis as { originalfetch?: typeof fetch }).originalfetch?.(url, init),
  ),
}));
const expoFetch = (jest.requireMock('expo/fetch') as { fetch: jest.Mock }).fetch;

// The preset swaps in the phone's fetch; it keeps Node's own under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

/**
 * The body routes are sized around these 1000 bytes, and the routes that go quiet use up the 300
 * ms.
 */
const LIMITS = { maxBodyBytes: 1000, timeoutMs: 300 };
const nodeGet: StreamingFetch = (url, init) => (nodeFetch as typeof fetch)(url, init);

let server: Server;
let base = '';
const requested: string[] = [];
/**
 * Responses not yet closed: afterAll destroys what is left, and the expo/fetch tests wait for the
 * set to empty.
 */
const open = new Set<ServerResponse>();

const routes: Record<string, (response: ServerResponse) => void> = {
  '/small': (response) => response.end('x'.repeat(1000)),
  '/one-over': (response) => response.end('x'.repeat(1001)),
  '/declared-huge': (response) => {
    // The header declares 134,217,728 bytes against a cap of 1000, so readCapped cancels the body
    // before reading any of it. The one byte written next sends the headers out and leaves the
    // response open.
    response.writeHead(200, { 'Content-Length': String(128 * 1024 * 1024) });
    response.write('x');
  },
  '/endless': (response) => {
    // The fourth chunk passes the cap: 4 × 256 = 1024 bytes against 1000, a few ticks in and so
    // ahead of the time limit.
    const chunk = 'x'.repeat(256);
    const timer = setInterval(() => response.write(chunk), 1);
    // Without this the timer would go on writing to a closed response and keep running after the
    // tests.
    response.on('close', () => clearInterval(timer));
  },
  '/silent': () => undefined,
  '/stalls': (response) => response.write('{"isEn'),
  '/to-http': (response) => {
    response.writeHead(302, { Location: `${base}/small` });
    response.end();
  },
};

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's own fetch is not at hand");
  globalThis.fetch = nodeFetch;
  server = createServer((request, response) => {
    requested.push(request.url ?? '');
    open.add(response);
    response.on('close', () => open.delete(response));
    routes[request.url ?? '']?.(response);
  });
  // Port 0 lets the system pick a free port, so `base` can be filled in only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The server's close waits for open connections, and a response still hanging would hold it up.
  open.forEach((response) => response.destroy());
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  // The redirect test compares the whole list, so paths from earlier tests must be gone.
  requested.length = 0;
});

describe('fetchGet', () => {
  it('reads a body of exactly the cap', async () => {
    const response = await fetchGet(nodeGet, `${base}/small`, LIMITS, 'manual');
    expect(response.body).toHaveLength(1000);
  });

  it.each([
    ['one byte over the cap', '/one-over', 'The answer is longer than 1000 bytes'],
    ['a huge declared length', '/declared-huge', 'The answer is longer than 1000 bytes'],
    ['an endless body', '/endless', 'The answer is longer than 1000 bytes'],
    ['a server that never answers', '/silent', 'No answer within 300 ms'],
    ['a body that stops coming', '/stalls', 'No answer within 300 ms'],
  ])('rejects %s', async (_name, path, message) => {
    await expect(fetchGet(nodeGet, `${base}${path}`, LIMITS, 'manual')).rejects.toThrow(message);
  });

  it.each([
    ['manual', []],
    ['follow', ['/small']],
  ] as const)(
    'refuses a redirect to a non-https address (%s redirects)',
    async (mode, followed) => {
      // Both modes end in the same message by different ways. With manual redirects the Location
      // is refused before a second request, so the server sees only /to-http. With follow, fetch
      // itself goes on to /small, and the final address is refused afterwards.
      await expect(fetchGet(nodeGet, `${base}/to-http`, LIMITS, mode)).rejects.toThrow(
        `Refused a redirect to a non-https address: ${base}/small`,
      );
      expect(requested).toEqual(['/to-http', ...followed]);
    },
  );
});

describe("the phone's statistics request", () => {
  it.each([
    ['an endless chunked body', '/endless'],
    ['a body one byte over the cap', '/one-over'],
  ])('reads %s as a stream through expo/fetch and stops past the cap', async (_name, path) => {
    expoFetch.mockClear();
    await expect(http.get(`${base}${path}`, LIMITS)).rejects.toThrow(
      'The answer is longer than 1000 bytes',
    );
    expect(expoFetch).toHaveBeenCalledTimes(1);
    // The server sees the request end: nothing is left reading.
    for (let waited = 0; open.size > 0 && waited < 1000; waited += 10) {
      // The server hears of the cancelled request a little after the client has rejected, so this
      // looks again every 10 ms, at most 100 times.
      await new Promise((done) => setTimeout(done, 10));
    }
    expect(open.size).toBe(0);
  });
});
