/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from './staticServer';

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

const INDEX = '<!doctype html><title>app</title>';

let root: string;
let server: Server;
let port: number;

/** A raw request: the path goes out exactly as written, and the body comes back undecoded. */
const fetchRaw = (path: string, headers: Record<string, string> = {}): Promise<Answer> =>
  new Promise((resolve, reject) => {
    httpRequest({ host: '127.0.0.1', port, path, headers, agent: false }, (response) => {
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
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, 'assets', 'chime.mp3'), Buffer.from('0123456789'));
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(root, { recursive: true, force: true });
});

describe('the web server', () => {
  it.each(['/%E0%A4%A', '/%', '/assets/%zz.mp3'])(
    'answers 400 to the undecodable path %s and keeps serving',
    async (path) => {
      expect((await fetchRaw(path)).status).toBe(400);
      const next = await fetchRaw('/');
      expect(next.status).toBe(200);
      expect(next.body.toString()).toBe(INDEX);
    },
  );
});
