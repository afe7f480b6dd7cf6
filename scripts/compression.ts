import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Pictures, recordings and woff2 fonts are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|manifest\+json)|image\/(svg|x-icon)|font\/(ttf|otf))/;

export const isCompressible = (contentType: string): boolean => COMPRESSIBLE.test(contentType);

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function negotiate(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((part) => {
      const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
      const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return [name, q === undefined ? 1 : Number(q)] as const;
    }),
  );
  const wildcard = accepted.get('*') ?? 0;
  const weight = (name: Encoding) => accepted.get(name) ?? wildcard;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Brotli above quality 5 costs several times the time for a few per cent, until 11, which takes
// seconds on the bundle: too slow for the first request after a build.
const compress = (data: Buffer, encoding: Encoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipAsync(data);

/** Compressed files, each made once per version of the file. */
export function compressedFiles(): (
  file: string,
  version: string,
  encoding: Encoding,
) => Promise<Buffer> {
  const made = new Map<string, Promise<Buffer>>();
  return (file, version, encoding) => {
    const key = `${encoding} ${version} ${file}`;
    let body = made.get(key);
    if (body === undefined) {
      body = readFile(file).then((data) => compress(data, encoding));
      // A failed read is not kept: the next request tries again.
      body.catch(() => made.delete(key));
      made.set(key, body);
    }
    return body;
  };
}
