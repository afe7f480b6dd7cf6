import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { CHIME_TABLE_FILE, type ChimeTable } from '../../src/platform/offline/names';

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** Every chime of the build by the path it is served at, with its length and SHA-256. */
export function chimeTableOf(distDir: string): ChimeTable {
  const table: Record<string, { bytes: number; sha256: string }> = {};
  for (const file of filesUnder(join(distDir, 'assets')).sort()) {
    if (!file.endsWith('.mp3')) continue;
    const bytes = readFileSync(file);
    const path = `/${relative(distDir, file).split(sep).join('/')}`;
    table[path] = { bytes: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
  }
  return table;
}

export { CHIME_TABLE_FILE };

/**
 * Put before the worker's own code: what its chime route calls, as `self.orvelleChimes`. A
 * response is kept only when its length and hash are the build's; a byte range is answered from
 * a kept file the way the app's server answers it. Plain old JavaScript: no build step touches it.
 */
export const workerChimesScript = (
  table: ChimeTable,
): string => `self.orvelleChimes = (function () {
  var table = ${JSON.stringify(table)};
  function hex(buffer) {
    return Array.prototype.map
      .call(new Uint8Array(buffer), function (byte) { return (byte + 256).toString(16).slice(1); })
      .join('');
  }
  function verified(request, response) {
    var expected = table[new URL(request.url).pathname];
    if (!expected || !response || response.status !== 200) return Promise.resolve(null);
    return response.clone().arrayBuffer().then(function (bytes) {
      if (bytes.byteLength !== expected.bytes) return null;
      if (!self.crypto || !self.crypto.subtle) return response;
      return self.crypto.subtle.digest('SHA-256', bytes).then(function (digest) {
        return hex(digest) === expected.sha256 ? response : null;
      });
    });
  }
  function answerRange(request, whole) {
    var range = /^bytes=(\\d*)-(\\d*)$/.exec(request.headers.get('Range') || '');
    if (!whole || whole.status !== 200 || !range || !(range[1] || range[2])) {
      return Promise.resolve(whole);
    }
    return whole.arrayBuffer().then(function (bytes) {
      var size = bytes.byteLength;
      var start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      var end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        return new Response(null, {
          status: 416,
          statusText: 'Range Not Satisfiable',
          headers: { 'Content-Range': 'bytes */' + size },
        });
      }
      var headers = new Headers(whole.headers);
      headers.set('Content-Range', 'bytes ' + start + '-' + end + '/' + size);
      headers.set('Content-Length', String(end - start + 1));
      return new Response(bytes.slice(start, end + 1), {
        status: 206,
        statusText: 'Partial Content',
        headers: headers,
      });
    });
  }
  return { verified: verified, answerRange: answerRange };
})();
`;
