/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FRAME_LINK_SCRIPT } from '@/platform/webView/frameLinks';
import { addContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * A page as it looks before the policy is added: a charset tag in the head and one external script
 * in the body.
 */
const EXPORTED =
  '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n  </head>\n  <body><script src="/app.js" defer></script></body>\n</html>\n';

describe('addContentSecurityPolicy', () => {
  it('puts one policy first in the head, naming the statistics server with its port', () => {
    const dir = mkdtempSync(join(tmpdir(), 'csp-'));
    writeFileSync(join(dir, 'index.html'), EXPORTED);
    // Both calls name the same server, first as a URL with a path and then as a bare host with
    // port. The result must be one policy with the https origin, the port kept and the path
    // dropped.
    addContentSecurityPolicy(dir, 'https://stats.example:8443/ignored/path');
    addContentSecurityPolicy(dir, 'stats.example:8443');
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
    // A policy in a meta tag does not govern content that comes before it, so it has to precede
    // the scripts.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    expect(page).toMatch(/connect-src 'self' https:\/\/stats\.example:8443;/);
    expect(page).toMatch(
      /script-src 'self' 'sha256-[A-Za-z0-9+/]+=*' 'sha256-[A-Za-z0-9+/]+=*'; worker-src 'self'; manifest-src 'self';/,
    );
  });

  it('gives each packaged page its own strict policy and the link script, once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'csp-'));
    const folder = join(dir, 'assets', 'downloaded_assets', 'page');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(dir, 'index.html'), EXPORTED);
    writeFileSync(join(folder, 'index.0123.html'), '<html><head><style>p{}</style></head></html>');
    addContentSecurityPolicy(dir, 'stats.example');
    // The second run checks that neither the policy nor the script tag is added again.
    addContentSecurityPolicy(dir, 'stats.example');
    const page = readFileSync(join(folder, 'index.0123.html'), 'utf8');
    expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
    // The packaged page starts without any script, so the single match is the added link script.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toMatch(/content="default-src 'none'; script-src 'self';/);
    expect(page.indexOf('<script src="frame-links.js" defer>')).toBeLessThan(
      page.indexOf('<style'),
    );
    // The tag's src is relative, so the script file has to lie in the same folder as the page.
    expect(readFileSync(join(folder, 'frame-links.js'), 'utf8')).toBe(FRAME_LINK_SCRIPT);
  });
});
