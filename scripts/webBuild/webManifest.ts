import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PAGES } from './pageNames';
import { BUILD_META } from '../../src/platform/offline/names';

/** An icon of the manifest, as `npm run content` writes it into public/icons. */
interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: 'image/png';
  readonly purpose: 'any' | 'maskable';
}

export const MANIFEST_FILE = 'manifest.webmanifest';

const ICONS: readonly ManifestIcon[] = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

export interface ManifestSettings {
  readonly name: string;
  readonly shortName: string;
  readonly lang: string;
  /** The app bar's colour, for the browser's own bars. */
  readonly themeColor: string;
  /** The home's background, for the splash before the first paint. */
  readonly backgroundColor: string;
}

/** The web app manifest that makes the build installable as an app of its own. */
export function webManifest(settings: ManifestSettings, icons: readonly ManifestIcon[] = ICONS) {
  return {
    name: settings.name,
    short_name: settings.shortName,
    lang: settings.lang,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: settings.themeColor,
    background_color: settings.backgroundColor,
    icons,
  };
}

const LINKS = new RegExp(
  `\\n? *<link rel="manifest"[^>]*>|\\n? *<meta name="(?:theme-color|${BUILD_META})"[^>]*>`,
  'g',
);

/**
 * Writes the manifest beside the pages and links it from each, with the theme colour and the
 * build's mark (which tells a load that it runs a newer build than the last one).
 */
export function addWebManifest(distDir: string, settings: ManifestSettings, build: string): void {
  const icons = ICONS.filter((icon) => existsSync(join(distDir, icon.src)));
  if (icons.length < ICONS.length) {
    // Still a valid manifest, but browsers will not offer to install the app.
    console.warn(
      `The build misses some of its icons (${ICONS.length - icons.length}): npm run content makes them.`,
    );
  }
  const manifest = webManifest(settings, icons);
  writeFileSync(join(distDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  const tags = [
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<meta name="theme-color" content="${settings.themeColor}">`,
    `<meta name="${BUILD_META}" content="${build}">`,
  ].join('\n    ');
  for (const page of PAGES) {
    const file = join(distDir, page);
    if (!existsSync(file)) continue;
    const html = readFileSync(file, 'utf8').replace(LINKS, '');
    if (!html.includes('</title>')) throw new Error(`${file} has no <title>`);
    writeFileSync(
      file,
      html.replace('</title>', () => `</title>\n    ${tags}`),
    );
  }
}
