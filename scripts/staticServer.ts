import { createReadStream, statSync, type ReadStream, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { byteRangeOf } from './byteRange';
import { compressedFiles, isCompressible, negotiate } from './compression';
import { isUnchanged, pagePolicy, SAFETY_HEADERS, validatorsOf } from './responseHeaders';
import { ROUTE_PAGE } from './webBuild/pageNames';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

// The bundler names built files after a hash of their content, so a new build gets new names and
// an old name can be cached for good. Everything else is checked with the server on each use.
const CONTENT_HASHED = /[.-][0-9a-f]{32}[.@]/;
const FOREVER = 'public, max-age=31536000, immutable';

/** The decoded path of a request, or null when it cannot be decoded (`/%E0%A4%A`). */
const decodedPathOf = (rawUrl: string): string | null => {
  try {
    return decodeURIComponent(new URL(rawUrl, 'http://localhost').pathname);
  } catch {
    return null;
  }
};

const statOf = (file: string): Stats | null => {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
};

type Target =
  | { readonly kind: 'file'; readonly file: string; readonly stats: Stats }
  | { readonly kind: 'missing' };

/** A file of the build, the app itself for an app route, or nothing for a missing file. */
const targetOf = (base: string, path: string): Target => {
  const file = join(base, normalize(path));
  const stats = file.startsWith(base + sep) ? statOf(file) : null;
  if (stats !== null) return { kind: 'file', file, stats };
  // App routes are client-side and have no extension; a missing file must not answer the app's HTML.
  if (extname(path) !== '') return { kind: 'missing' };
  // The pre-rendered home is for the root only; other routes get the page without it, when built.
  const pages = path === '/' ? ['index.html'] : [ROUTE_PAGE, 'index.html'];
  for (const page of pages) {
    const stats = statOf(join(base, page));
    if (stats !== null) return { kind: 'file', file: join(base, page), stats };
  }
  return { kind: 'missing' };
};

// A file that vanishes mid-read (a rebuild) ends that answer, not the server.
const send = (file: ReadStream, response: ServerResponse) => {
  pipeline(file, response, () => undefined);
};

const plain = (
  response: ServerResponse,
  status: number,
  text: string,
  headers: Readonly<Record<string, string>> = {},
) => {
  response
    .writeHead(status, {
      ...SAFETY_HEADERS,
      ...headers,
      'Content-Type': 'text/plain; charset=utf-8',
    })
    .end(`${text}\n`);
};

const METHODS = ['GET', 'HEAD'];

/**
 * Whether a Range request may have its range: with no If-Range, or one naming the file as it is
 * now. A content-hashed name never changes its bytes; the weak tags of the rest never match.
 */
const rangeStillApplies = (request: IncomingMessage, file: string, stats: Stats): boolean => {
  const condition = request.headers['if-range'];
  if (Array.isArray(condition)) return false;
  if (condition === undefined || CONTENT_HASHED.test(basename(file))) return true;
  if (condition.startsWith('"') || condition.startsWith('W/')) return false;
  const date = Date.parse(condition);
  return !Number.isNaN(date) && date === Date.parse(stats.mtime.toUTCString());
};

/** Answers a Range request from the file as it is; true when it did. */
const answerRange = (
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  stats: Stats,
  headers: Readonly<Record<string, string>>,
): boolean => {
  if (!rangeStillApplies(request, file, stats)) return false;
  const range = byteRangeOf(request.headers.range, stats.size);
  if (range.kind === 'whole') return false;
  if (range.kind === 'unsatisfiable') {
    response.writeHead(416, { ...SAFETY_HEADERS, 'Content-Range': `bytes */${stats.size}` }).end();
    return true;
  }
  const { start, end } = range;
  response.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${stats.size}`,
    'Content-Length': end - start + 1,
  });
  if (request.method === 'HEAD') response.end();
  else send(createReadStream(file, { start, end }), response);
  return true;
};

/**
 * Serves the web build: byte ranges for recordings, brotli or gzip for text, long cache lifetimes
 * for content-hashed files and revalidation for the rest, index.html for app routes, GET and HEAD
 * only. Loopback only unless a host is given.
 */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  const compressed = compressedFiles();

  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    if (!METHODS.includes(request.method ?? '')) {
      return plain(response, 405, 'Method not allowed', { Allow: METHODS.join(', ') });
    }
    const path = decodedPathOf(request.url ?? '/');
    if (path === null)
      return plain(response, 400, 'Bad request: the path is not valid URL encoding');
    const target = targetOf(base, path);
    if (target.kind === 'missing') return plain(response, 404, 'Not found');
    const { file, stats } = target;
    const contentType = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      ...SAFETY_HEADERS,
      ...validatorsOf(stats),
      'Cache-Control': CONTENT_HASHED.test(basename(file)) ? FOREVER : 'no-cache',
    };
    if (extname(file) === '.html') {
      headers['Content-Security-Policy'] = pagePolicy(file, relative(base, file), stats);
    }
    if (isCompressible(contentType)) headers.Vary = 'Accept-Encoding';
    if (isUnchanged(request.headers, stats)) {
      response.writeHead(304, headers).end();
      return;
    }
    headers['Content-Type'] = contentType;
    headers['Accept-Ranges'] = 'bytes';
    if (answerRange(request, response, file, stats, headers)) return;

    const encoding = isCompressible(contentType)
      ? negotiate(request.headers['accept-encoding'])
      : null;
    if (encoding === null) {
      response.writeHead(200, { ...headers, 'Content-Length': stats.size });
      if (request.method === 'HEAD') response.end();
      else send(createReadStream(file), response);
      return;
    }
    const body = await compressed(file, `${stats.size}:${stats.mtimeMs}`, encoding);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      console.error(`${request.url ?? ''}: ${String(error)}`);
      if (response.headersSent) response.destroy();
      else plain(response, 500, 'Internal server error');
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
