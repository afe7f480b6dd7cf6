/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { serveStatic } from './staticServer';
import { ROUTE_PAGE } from './webBuild/pageNames';

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /**
   * Kept as raw bytes, because the compression tests must measure and decode exactly what was
   * sent.
   */
  readonly body: Buffer;
}

/**
 * Double quotes are escaped so that a policy can't end the attribute early. The attribute order
 * and spacing must fit the pattern in responseHeaders.ts, or the server finds no policy in the
 * page.
 */
const policyMeta = (policy: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}">`;
const APP_POLICY = "default-src 'self'; connect-src 'self' https://stats.test";
const PAGE_POLICY = "default-src 'none'; script-src 'self'";
const INDEX = `<!doctype html><head>${policyMeta(APP_POLICY)}</head><div id="root">home</div>`;
/**
 * Differs from INDEX only in lacking the word home, which is how the tests tell the two pages
 * apart.
 */
const ROUTE_HTML = `<!doctype html><head>${policyMeta(APP_POLICY)}</head><div id="root"></div>`;
/**
 * The server takes a name as content-hashed only with 32 lowercase hex digits between a dot or
 * dash and a dot or @, so this length matters.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * 22 characters repeated 400 times give 8800 bytes, repetitive enough to shrink below a tenth.
 */
const BUNDLE_TEXT = 'console.log("chime");\n'.repeat(400);
const RECORDING = `/assets/chime.${HASH}.mp3`;
/**
 * Each byte is the digit of its own offset, so a returned range shows where it was cut.
 */
const RECORDING_BYTES = Buffer.from('0123456789');
const FRAMED_PAGE = `/assets/downloaded_assets/page/index.${HASH}.html`;
/**
 * Repeats the server's own constant, which is not exported; the two must change together.
 */
const FOREVER = 'public, max-age=31536000, immutable';

let dir: string;
let server: Server;
let port: number;

/** A raw request: the path goes out exactly as written, and the body comes back undecoded. */
const fetchRaw = (
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Answer> =>
  new Promise((resolve, reject) => {
    // The path is passed as a plain option because building a URL first would fold the dot-dot
    // segments before they were sent. Without a shared agent, each request gets its own
    // connection.
    httpRequest({ host: '127.0.0.1', port, path, headers, method, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  // The served root sits one level below the temporary directory, which leaves room for files just
  // outside it.
  const root = join(dir, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, ROUTE_PAGE), ROUTE_HTML);
  writeFileSync(join(root, BUNDLE), BUNDLE_TEXT);
  writeFileSync(join(root, RECORDING), RECORDING_BYTES);
  writeFileSync(join(root, 'metadata.json'), '{}');
  mkdirSync(join(root, 'assets/downloaded_assets/page'), { recursive: true });
  writeFileSync(join(root, FRAMED_PAGE), `<!doctype html><head>${policyMeta(PAGE_POLICY)}</head>`);
  // Next to the build, with a name that starts like it: must stay out of reach.
  mkdirSync(join(dir, 'dist-old'));
  writeFileSync(join(dir, 'dist-old', 'secret.txt'), 'secret');
  writeFileSync(join(dir, 'secret.txt'), 'secret');
  // Port 0 lets the system choose a free one. serveStatic resolves only once the server listens,
  // so the address can be read right after.
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // close calls back only when no connection remains, so those still open are dropped first.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  it.each(['/%E0%A4%A', '/%', '/assets/%zz.mp3'])(
    'answers 400 to the undecodable path %s and keeps serving',
    async (path) => {
      // The decoding throws on a cut-off or non-hex escape, which decodedPathOf turns into null
      // and the server into a 400.
      expect((await fetchRaw(path)).status).toBe(400);
      const next = await fetchRaw('/');
      expect(next.status).toBe(200);
      expect(next.body.toString()).toBe(INDEX);
    },
  );

  it.each([
    ['/', 200, INDEX, 'no-cache'],
    // Only the root gets the pre-rendered home; a deep link must not show it.
    ['/audioplayer_1615980030_7e0f203245', 200, ROUTE_HTML, 'no-cache'],
    ['/about?from=menu', 200, ROUTE_HTML, 'no-cache'],
    ['/metadata.json', 200, '{}', 'no-cache'],
    [BUNDLE, 200, BUNDLE_TEXT, FOREVER],
    [RECORDING, 200, RECORDING_BYTES.toString(), FOREVER],
    // A missing file is missing, not the app's HTML in its place.
    ['/favicon.ico', 404, 'Not found\n', undefined],
    [`/_expo/static/js/web/index-${HASH.replace('0', 'f')}.js`, 404, 'Not found\n', undefined],
    ['/../secret.txt', 404, 'Not found\n', undefined],
    ['/%2e%2e/secret.txt', 404, 'Not found\n', undefined],
    ['/%2e%2e/dist-old/secret.txt', 404, 'Not found\n', undefined],
  ])('answers %s with %i', async (path, status, body, cacheControl) => {
    const answer = await fetchRaw(path);
    // For the dot-dot paths, URL parsing folds the leading segments away, encoded or not, so the
    // lookup stays inside the root, finds nothing, and the .txt extension rules out the app page.
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toBe(body);
    // Undefined for the 404 cases: plain text answers carry no Cache-Control.
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['', undefined],
  ])('sends text to a client accepting "%s" as %s', async (accepted, encoding) => {
    const answer = await fetchRaw(BUNDLE, { 'Accept-Encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected even when the body goes out uncompressed, since the answer still depends on that
    // request header.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the encoded bytes, not those of the original file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(decoded.toString()).toBe(BUNDLE_TEXT);
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  it('sends recordings as they are, whole or by byte range', async () => {
    const whole = await fetchRaw(RECORDING, { 'Accept-Encoding': 'br, gzip' });
    // Audio is not a compressible type, so the accepted encodings are ignored and byte offsets
    // keep referring to the file itself.
    expect(whole.headers['content-encoding']).toBeUndefined();
    expect(whole.body).toEqual(RECORDING_BYTES);

    // Both ends of a range are included: 2-4 is three bytes.
    const part = await fetchRaw(RECORDING, { 'Accept-Encoding': 'br, gzip', Range: 'bytes=2-4' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 2-4/10');
    expect(part.body.toString()).toBe('234');
    // The last offset of the ten bytes is 9, so a range starting at 10 has nothing to send.
    expect((await fetchRaw(RECORDING, { Range: 'bytes=10-' })).status).toBe(416);
  });

  it('honours If-Range on a file without a hash only while it names the file as it is', async () => {
    const UNHASHED = '/assets/chime.mp3';
    // Written while the server runs; it looks files up on each request, so no restart is needed.
    writeFileSync(join(dir, 'dist', UNHASHED), RECORDING_BYTES);
    const first = await fetchRaw(UNHASHED);
    const lastModified = first.headers['last-modified'] ?? '';
    // A date must equal the file's Last-Modified exactly. One a minute earlier fails, and the
    // client then gets the whole file with 200 instead of a part.
    const cases: [string, number][] = [
      [lastModified, 206],
      [new Date(Date.parse(lastModified) - 60_000).toUTCString(), 200],
      // Weak tags never satisfy If-Range.
      [first.headers.etag ?? '', 200],
      ['"some-other-tag"', 200],
      ['not a date', 200],
    ];
    for (const [condition, status] of cases) {
      const answer = await fetchRaw(UNHASHED, { Range: 'bytes=2-4', 'If-Range': condition });
      // The condition is compared along with the result so that a failure shows which case broke.
      expect([condition, answer.status, answer.body.length]).toEqual([
        condition,
        status,
        status === 206 ? 3 : 10,
      ]);
    }
    // A hashed name never changes its bytes: its range stands whatever the condition.
    const hashed = await fetchRaw(RECORDING, { Range: 'bytes=2-4', 'If-Range': '"stale"' });
    expect(hashed.status).toBe(206);
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'])(
    'answers %s with 405 and the methods it takes',
    async (method) => {
      const answer = await fetchRaw('/', {}, method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      // The refusal must not carry the page that a GET of the same path returns.
      expect(answer.body.toString()).not.toContain('home');
    },
  );

  it.each([
    ['/', {}],
    [BUNDLE, { 'Accept-Encoding': 'br' }],
  ])('lets %s be revalidated with 304', async (path, headers) => {
    const first = await fetchRaw(path, headers);
    const { etag } = first.headers;
    const lastModified = first.headers['last-modified'];
    if (etag === undefined || lastModified === undefined) throw new Error('no validators');
    // The date is sent without a tag, because If-None-Match, when present, decides alone. The
    // second case puts the matching tag behind another to check that the whole list is read.
    const conditions: Record<string, string>[] = [
      { 'If-None-Match': etag },
      { 'If-None-Match': `"other", ${etag}` },
      { 'If-Modified-Since': lastModified },
    ];
    for (const condition of conditions) {
      const again = await fetchRaw(path, { ...headers, ...condition });
      // A 304 has no body but repeats the tag, and the bundle's tag is the same whichever encoding
      // was asked for.
      expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
      expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
    }
    const changed = await fetchRaw(path, { ...headers, 'If-None-Match': '"other"' });
    expect(changed.status).toBe(200);
    // HTTP dates have whole seconds, so one second is the smallest step that makes the client's
    // copy count as older than the file.
    const older = new Date(Date.parse(lastModified) - 1000).toUTCString();
    expect((await fetchRaw(path, { ...headers, 'If-Modified-Since': older })).status).toBe(200);
  });

  it.each([
    ['/', `${APP_POLICY}; frame-ancestors 'none'`],
    ['/about', `${APP_POLICY}; frame-ancestors 'none'`],
    // The packaged page is shown in the app's own frame.
    [FRAMED_PAGE, `${PAGE_POLICY}; frame-ancestors 'self'`],
    [BUNDLE, undefined],
    ['/missing.js', undefined],
  ])('sends %s with the safety headers', async (path, policy) => {
    const answer = await fetchRaw(path);
    // Only HTML files get this header, so the script and the 404 expect none. The page under
    // assets/ may be framed by its own origin, the app's pages by nobody.
    expect(answer.headers['content-security-policy']).toBe(policy);
    // Checked on the 404 too, since the plain text answers add these headers on a separate path
    // from the files.
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });
});
