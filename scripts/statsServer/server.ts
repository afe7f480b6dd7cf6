import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo, Socket } from 'node:net';
import {
  CORS_HEADERS,
  send,
  sendJson,
  writePingAnswer,
  type AnswerMode,
  type RemoteSettings,
} from './answers';
import { makeLoopbackCertificate } from './certificate';
import { isSignatureValid } from './signature';

export interface ReceivedPing {
  /** The query pairs in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  /**
   * Null when the query lacks the parameter; a parameter sent without a value gives an empty
   * string.
   */
  readonly appId: string | null;
  readonly launch: string | null;
  readonly paused: string | null;
  readonly receivedAtMs: number;
}

export interface ReceivedEvent {
  readonly query: readonly (readonly [string, string])[];
  readonly appId: string | null;
  readonly network: string | null;
  readonly event: string | null;
  readonly t: string | null;
  readonly signature: string | null;
  /** Whether the signature matches the one Node's crypto computes with the server's key. */
  readonly isVerified: boolean;
  readonly receivedAtMs: number;
}

export interface AnswerChange {
  readonly mode?: AnswerMode;
  readonly settings?: RemoteSettings;
  /** How long a 'slow' answer waits. */
  readonly slowMs?: number;
}

export interface StatsServerOptions extends AnswerChange {
  /** 0 picks a free port. */
  readonly port: number;
  /** The key event signatures are checked with; it is never logged. */
  readonly signingKey: string;
  readonly log?: (line: string) => void;
}

export interface StatsServer {
  readonly url: string;
  /** The PEM certificate, for clients that pin it. */
  readonly certificate: string;
  /**
   * The same array the handler pushes to, never cleared here, so a caller can note its length and
   * later read the entry at that index.
   */
  readonly pings: ReceivedPing[];
  readonly events: ReceivedEvent[];
  /** Changes how later pings are answered; 'refused' stops listening until another mode. */
  setAnswer(change: AnswerChange): Promise<void>;
  close(): Promise<void>;
}

/**
 * Keeps order and repeated keys, both of which a lookup by name would lose.
 */
const pairsOf = (url: URL) => [...url.searchParams.entries()] as const;

/** A local statistics server on loopback, over HTTPS with a certificate made at start. */
export async function startStatsServer(options: StatsServerOptions): Promise<StatsServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const certificate = makeLoopbackCertificate();
  const answer = {
    mode: options.mode ?? 'normal',
    settings: options.settings ?? {},
    slowMs: options.slowMs ?? 5000,
  };
  const pings: ReceivedPing[] = [];
  const events: ReceivedEvent[] = [];
  // Open connections, tracked so that stopListening can cut them.
  const sockets = new Set<Socket>();

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'https://127.0.0.1');
    // Preflights are answered on any path before anything is recorded, so they do not show up as
    // pings or events.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const query = pairsOf(url);
    const param = (key: string) => url.searchParams.get(key);
    if (url.pathname === '/v3/ping/') {
      pings.push({
        query,
        appId: param('a'),
        launch: param('l'),
        paused: param('f'),
        receivedAtMs: Date.now(),
      });
      log(
        `ping a=${param('a')} l=${param('l')} f=${param('f')} _cb=${param('_cb')} -> ${answer.mode}`,
      );
      // Taken when the ping arrives, so a slow answer keeps its mode and settings even if
      // setAnswer runs during the wait.
      const { mode, settings } = answer;
      if (mode === 'slow')
        setTimeout(() => writePingAnswer(response, mode, settings), answer.slowMs);
      else writePingAnswer(response, mode, settings);
      return;
    }
    if (url.pathname === '/v3/event/') {
      // The order a, t, n, e is part of what is signed. With a=x, t=1, n=admob and e=i the message
      // is "x:1:admob:i"; a missing parameter joins as an empty string.
      const message = [param('a'), param('t'), param('n'), param('e')].join(':');
      const signature = param('_s');
      const isVerified =
        signature !== null && isSignatureValid(message, options.signingKey, signature);
      // Recorded whether or not the signature matches, so callers can inspect failed reports as
      // well.
      events.push({
        query,
        appId: param('a'),
        network: param('n'),
        event: param('e'),
        t: param('t'),
        signature,
        isVerified,
        receivedAtMs: Date.now(),
      });
      log(
        `event ${param('n')}/${param('e')} t=${param('t')} signature ${isVerified ? 'verified' : 'INVALID'}`,
      );
      sendJson(response, { ok: isVerified }, isVerified ? 200 : 403);
      return;
    }
    send(response, 404, 'text/plain; charset=utf-8', 'not found');
  };

  const server: Server = createServer({ key: certificate.key, cert: certificate.cert }, handle);
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  let port = options.port;
  const listen = () =>
    new Promise<void>((done, fail) => {
      // Turns a failed listen, such as a port already in use, into a rejection. It is removed on
      // success, so that later errors do not end in a promise that has already settled.
      server.once('error', fail);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', fail);
        // Replaces a requested 0 with the port actually bound, so url stays the same when
        // 'refused' closes the listener and a later mode reopens it.
        port = (server.address() as AddressInfo).port;
        done();
      });
    });
  const stopListening = () =>
    new Promise<void>((done) => {
      if (!server.listening) {
        done();
        return;
      }
      // The callback runs only once the open connections have ended, which is why they are
      // destroyed right after this call.
      server.close(() => done());
      // Kept-alive connections would hold the port open.
      sockets.forEach((socket) => socket.destroy());
    });

  if (answer.mode !== 'refused') await listen();
  else port = options.port;

  return {
    get url() {
      return `https://127.0.0.1:${port}`;
    },
    certificate: certificate.cert,
    pings,
    events,
    async setAnswer(change) {
      // Merges the change into the current answer, and undefined values are dropped so they cannot
      // erase a setting. After { mode: 'slow', slowMs: 300 }, a change of { mode: 'normal' }
      // leaves slowMs at 300.
      Object.assign(
        answer,
        Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined)),
      );
      if (answer.mode === 'refused') await stopListening();
      else if (!server.listening) await listen();
    },
    close: stopListening,
  };
}
