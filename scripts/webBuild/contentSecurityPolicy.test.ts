/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addContentSecurityPolicy } from './contentSecurityPolicy';

const EXPORTED =
  '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n  </head>\n  <body><script src="/app.js" defer></script></body>\n</html>\n';

describe('addContentSecurityPolicy', () => {
  it('puts one policy first in the head, naming the statistics server with its port', () => {
    const dir = mkdtempSync(join(tmpdir(), 'csp-'));
    writeFileSync(join(dir, 'index.html'), EXPORTED);
    addContentSecurityPolicy(dir, 'https://stats.example:8443/ignored/path');
    addContentSecurityPolicy(dir, 'stats.example:8443');
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
    expect(page).toMatch(/connect-src 'self' https:\/\/stats\.example:8443;/);
    expect(page).toMatch(/script-src 'self';/);
  });
});
