import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { prepareFramedPages } from './framedPages';
import { loaderHash } from './inlineLoader';
import { hostOf } from '../../src/statistics/requestUrl';

/**
 * What the web app loads, and nothing more: its own scripts and the page's inline loader, styles,
 * fonts, pictures and recordings; the service worker and the manifest; artwork as data and blob
 * URLs; the statistics server; and, inside the privacy page's frame, our page and the outside
 * https pages its links lead to. Styles may be inline because react-native-web writes them at run
 * time.
 */
export function contentSecurityPolicy(statisticsBaseUrl: string): string {
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", loaderHash()],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'"],
    ['media-src', "'self'"],
    ['connect-src', "'self'", `https://${hostOf(statisticsBaseUrl)}`],
    ['frame-src', "'self'", 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\n?/;

/**
 * Writes the policy into the exported page, first in its head so it covers every script; the
 * packaged pages shown in its frame get theirs.
 */
export function addContentSecurityPolicy(distDir: string, statisticsBaseUrl: string): void {
  prepareFramedPages(distDir);
  const file = join(distDir, 'index.html');
  const page = readFileSync(file, 'utf8').replace(META, '');
  const policy = contentSecurityPolicy(statisticsBaseUrl).replaceAll('"', '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  if (!page.includes('<head>')) throw new Error(`${file} has no <head>`);
  writeFileSync(file, page.replace('<head>', `<head>\n    ${meta}`));
}
