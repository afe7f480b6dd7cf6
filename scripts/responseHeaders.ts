import { readFileSync, type Stats } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';

/** Sent with every answer: no guessing of content types, and no address leaves in a Referer. */
export const SAFETY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;
const unescapeAttribute = (text: string) =>
  text.replaceAll('&quot;', '"').replaceAll('&#39;', "'").replaceAll('&amp;', '&');

const policies = new Map<string, { readonly stamp: string; readonly policy: string }>();

/**
 * The Content-Security-Policy header of a page: the policy its meta tag carries, plus who may
 * frame it, which only a header can say. Packaged pages (under assets/) are shown in the app's own
 * frame; the app itself is framed by nobody.
 */
export function pagePolicy(file: string, relativePath: string, stats: Stats): string {
  const stamp = `${stats.size}:${stats.mtimeMs}`;
  let known = policies.get(file);
  if (known?.stamp !== stamp) {
    const meta = POLICY_META.exec(readFileSync(file, 'utf8'))?.[1];
    known = { stamp, policy: meta === undefined ? '' : `${unescapeAttribute(meta)}; ` };
    policies.set(file, known);
  }
  const ancestors = relativePath.startsWith('assets/') ? "'self'" : "'none'";
  return `${known.policy}frame-ancestors ${ancestors}`;
}

/** Validators of a file: weak, since the same file goes out in several encodings. */
export const validatorsOf = (stats: Stats) => ({
  ETag: `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`,
  'Last-Modified': stats.mtime.toUTCString(),
});

const opaqueTag = (tag: string) => tag.trim().replace(/^W\//, '');

/** True when the client's copy is the current one, so a 304 answers it. */
export function isUnchanged(headers: IncomingHttpHeaders, stats: Stats): boolean {
  const { ETag } = validatorsOf(stats);
  const noneMatch = headers['if-none-match'];
  if (noneMatch !== undefined) {
    const tags = noneMatch.split(',').map(opaqueTag);
    return tags.includes('*') || tags.includes(opaqueTag(ETag));
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  // Last-Modified has whole seconds.
  return !Number.isNaN(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since;
}
