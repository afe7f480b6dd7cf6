/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addWebManifest, MANIFEST_FILE } from './webManifest';

/**
 * The title matters: the tags are inserted right after `</title>`, and a page without one makes
 * the call throw.
 */
const PAGE = '<html><head><title>Orvelle Chimes</title></head><body></body></html>';
const SETTINGS = {
  name: 'Orvelle Chimes',
  shortName: 'Orvelle',
  lang: 'en-US',
  themeColor: '#39ad51',
  backgroundColor: '#0b141b',
};

/**
 * Makes a fresh temporary build with both pages and the named icons. Empty icon files are enough,
 * since the code under test checks that they exist and does not read them.
 */
function distWithIcons(icons: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'manifest-'));
  for (const page of ['index.html', 'app.html']) writeFileSync(join(dir, page), PAGE);
  mkdirSync(join(dir, 'icons'));
  for (const icon of icons) writeFileSync(join(dir, 'icons', icon), '');
  return dir;
}

describe('addWebManifest', () => {
  it('links one manifest, theme colour and build mark from every page, also when run again', () => {
    const dir = distWithIcons(['icon-192.png', 'icon-512.png', 'icon-maskable-512.png']);
    addWebManifest(dir, SETTINGS, 'first');
    // The second run strips the tags of the first before it adds its own, so the counts stay at
    // one and the mark reads `second` instead of `first`.
    addWebManifest(dir, SETTINGS, 'second');
    for (const page of ['index.html', 'app.html']) {
      const html = readFileSync(join(dir, page), 'utf8');
      expect(html.match(/rel="manifest"/g)).toHaveLength(1);
      expect(html.match(/name="app-build"/g)).toHaveLength(1);
      expect(html).toContain('<meta name="app-build" content="second">');
    }
    const manifest = JSON.parse(readFileSync(join(dir, MANIFEST_FILE), 'utf8'));
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', scope: '/' });
    // Missing icons are filtered out of a fixed list, so the order here is that of the list: 192,
    // 512, then the maskable one.
    expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toEqual([
      'any',
      'any',
      'maskable',
    ]);
  });

  it('names only the icons the build has, and says so', () => {
    // Silences the expected warning and counts it. Two icons are missing here, yet one call is
    // expected, because the warning gives their number in a single message.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dir = distWithIcons(['icon-192.png']);
    addWebManifest(dir, SETTINGS, 'b');
    const manifest = JSON.parse(readFileSync(join(dir, MANIFEST_FILE), 'utf8'));
    expect(manifest.icons).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
