import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/g;
// A loader script names the bundle it requests in `data-src`: that bundle counts as well.
const SOURCE = /(?:^|\s)src="([^"]+)"/;
const LOADED = /\bdata-src="([^"]+)"/;
// Data islands (JSON) are parsed, not run.
const DATA = /\btype="(?!module|text\/javascript)[^"]*"/;

/**
 * Gzip bytes of the JavaScript that `index.html` itself loads or inlines: what must arrive and run
 * before the home can answer a tap. Chunks those scripts fetch later are not counted.
 */
export function indexScriptBytes(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(SCRIPT)].reduce((sum, [, attributes = '', inline = '']) => {
    if (DATA.test(attributes)) return sum;
    const file = (src: string) =>
      readFileSync(join(distDir, new URL(src, 'http://localhost/').pathname));
    const src = SOURCE.exec(attributes)?.[1];
    const loaded = LOADED.exec(attributes)?.[1];
    const code = src === undefined ? Buffer.from(inline) : file(src);
    return sum + gzipSync(code).length + (loaded === undefined ? 0 : gzipSync(file(loaded)).length);
  }, 0);
}
