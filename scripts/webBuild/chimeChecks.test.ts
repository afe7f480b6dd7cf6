/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chimeTableOf, workerChimesScript } from './chimeChecks';
import { serveStatic } from '../staticServer';

// The preset swaps in the phone's fetch; it keeps Node's own under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch as typeof fetch;

/**
 * Describes the object the worker script puts on self. The script is generated as a string, so the
 * compiler cannot check it against these types.
 */
interface ChimeChecks {
  verified(request: Request, response: Response): Promise<Response | null>;
  answerRange(request: Request, whole: Response): Promise<Response>;
}

/**
 * Serves as the file's place under the build folder, its URL path and its key in the chime table.
 */
const CHIME = '/assets/downloaded_assets/p/file.0123456789abcdef0123456789abcdef.mp3';
/**
 * Each digit equals its own offset, so a range body shows which bytes were cut: bytes=1-4 gives
 * "1234".
 */
const BYTES = Buffer.from('0123456789');
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

let dir: string;
let server: Server;
let origin = '';
let checks: ChimeChecks;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'chime-checks-'));
  mkdirSync(join(dir, 'assets/downloaded_assets/p'), { recursive: true });
  writeFileSync(join(dir, CHIME), BYTES);
  server = await serveStatic(dir, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const worker: { crypto: Crypto; orvelleChimes?: ChimeChecks } = { crypto: globalThis.crypto };
  // Runs the script text with a plain object as self, so its result lands there and not on a
  // global. The object carries crypto because without it verified would compare lengths alone.
  new Function('self', workerChimesScript(chimeTableOf(dir)))(worker);
  if (!worker.orvelleChimes) throw new Error('The script set no checks');
  checks = worker.orvelleChimes;
});

afterAll(async () => {
  // Kept-alive connections from the fetches could otherwise hold up the close below.
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The values sit around the edges of a 10-byte file: 9 is the last offset and 10 the first one
 * past it. An empty start asks for a suffix, so bytes=-4 means "6789".
 */
const STARTS = ['', '0', '1', '5', '9', '10', '11', '999999999'];
const ENDS = ['', '0', '1', '4', '9', '10', '100'];
/**
 * In the worker, bytes=-0 and bytes=200-100 lead to 416, since one starts at the file's size and
 * the other beyond it. The rest are no single range it accepts, so they get the whole file with
 * 200.
 */
const ODD = [
  'bytes=0-1,3-4',
  'bytes=-0',
  'bytes=200-100',
  'bytes=-',
  'bytes=abc',
  'bytes= 1-2',
  'items=0-1',
  'bytes=1-2-3',
];
/**
 * 8 starts times 7 ends plus the 8 odd forms make 64 headers.
 */
const HEADERS = [...STARTS.flatMap((start) => ENDS.map((end) => `bytes=${start}-${end}`)), ...ODD];

const summary = async (response: Response) => ({
  status: response.status,
  range: response.headers.get('Content-Range'),
  body: Buffer.from(await response.arrayBuffer()).toString(),
});

describe("the worker's chime checks", () => {
  it('lists each chime of the build with its length and hash', () => {
    expect(chimeTableOf(dir)).toEqual({ [CHIME]: { bytes: 10, sha256: sha256(BYTES) } });
  });

  it(`answers each of ${HEADERS.length} ranges from a kept file as the server does`, async () => {
    const answers: [string, unknown, unknown][] = [];
    for (const range of HEADERS) {
      const fromServer = await nodeFetch(`${origin}${CHIME}`, { headers: { Range: range } });
      // A new response is needed for each range, because answerRange may read its body and a body
      // can be read only once.
      const fromWorker = await checks.answerRange(
        new Request(`${origin}${CHIME}`, { headers: { Range: range } }),
        new Response(BYTES, { status: 200, headers: { 'Content-Type': 'audio/mpeg' } }),
      );
      answers.push([range, await summary(fromServer), await summary(fromWorker)]);
    }
    // The range is part of both sides so that a mismatch names the header that caused it.
    for (const [range, server, worker] of answers) expect([range, worker]).toEqual([range, server]);
    // Makes sure whole, partial and unsatisfiable answers all occurred, so the agreement above
    // covers each kind.
    expect(answers.map(([, server]) => (server as { status: number }).status)).toEqual(
      expect.arrayContaining([200, 206, 416]),
    );
  });

  // The third row has the right length and differs only in its last digit, so the hash alone can
  // catch it. The last row holds the complete bytes but is refused for its 206 status.
  it.each([
    ['the whole file', CHIME, BYTES, 200, true],
    ['half of it', CHIME, BYTES.subarray(0, 5), 200, false],
    ['the right length with other bytes', CHIME, Buffer.from('0123456780'), 200, false],
    ['a file the build does not hold', CHIME.replace('file', 'other'), BYTES, 200, false],
    ['a partial answer', CHIME, BYTES, 206, false],
  ])('checks %s', async (_name, path, body, status, kept) => {
    const response = new Response(body, {
      status,
      headers: { 'Content-Length': String(body.length) },
    });
    const answer = await checks.verified(new Request(`${origin}${path}`), response);
    // Compares identity: a kept answer is the very response passed in, with its body unread
    // because verified hashes a clone.
    expect(answer === response).toBe(kept);
  });
});
