import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { FRAME_LINK_SCRIPT } from '../../src/platform/webView/frameLinks';

/** Written beside each packaged page; not content-hashed, so it is revalidated on each use. */
export const FRAME_LINK_FILE = 'frame-links.js';

/**
 * What a packaged page may do: its own inline styles and the link script beside it, nothing
 * else. The frame's origin is opaque, but 'self' still names the address the page came from.
 */
export const FRAMED_PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data:",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const ADDED =
  /<meta http-equiv="Content-Security-Policy"[^>]*>\n?|<script src="frame-links\.js"[^>]*><\/script>\n?/g;

const htmlFilesUnder = (dir: string): readonly string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return htmlFilesUnder(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });

/**
 * Gives each packaged page of an export (under assets/) its policy and the script that hands its
 * links to the app; returns the pages. Running it twice changes nothing more.
 */
export function prepareFramedPages(distDir: string): readonly string[] {
  const assets = join(distDir, 'assets');
  const pages = existsSync(assets) ? htmlFilesUnder(assets) : [];
  for (const file of pages) {
    const page = readFileSync(file, 'utf8').replace(ADDED, '');
    if (!page.includes('<head>')) throw new Error(`${file} has no <head>`);
    const added = [
      `<meta http-equiv="Content-Security-Policy" content="${FRAMED_PAGE_POLICY}">`,
      `<script src="${FRAME_LINK_FILE}" defer></script>`,
    ].join('\n    ');
    writeFileSync(file, page.replace('<head>', `<head>\n    ${added}`));
    writeFileSync(join(dirname(file), FRAME_LINK_FILE), FRAME_LINK_SCRIPT);
  }
  return pages;
}
