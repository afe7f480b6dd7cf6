import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const CHUNKS = '_expo/static/js/web';

/**
 * The script files of the build that carry a text only one feature's code holds, with their gzip
 * size: a feature shipped once is in one of them.
 */
export function chunksHolding(distDir: string, marker: string): { name: string; kb: number }[] {
  const dir = join(distDir, CHUNKS);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, code: readFileSync(join(dir, name)) }))
    .filter(({ code }) => code.includes(marker))
    .map(({ name, code }) => ({
      name: name.replace(/-[0-9a-f]+\.js$/, ''),
      kb: Math.round(gzipSync(code).length / 1024),
    }));
}
