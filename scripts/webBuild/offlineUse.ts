/*
 * Gives a finished build its web manifest and service worker, for use offline and as an installed
 * app. The other build files are hashed into a short mark, which goes into the pages together with
 * the manifest link. The worker is generated after that, because it keeps the pages as they stand
 * at that moment; a page changed later would no longer match what the worker lists.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PAGES } from './pageNames';
import { buildServiceWorker } from './serviceWorker';
import { addWebManifest, MANIFEST_FILE } from './webManifest';
import config from '../../app.config';
import { appColorScheme, homeDashboardTheme } from '../../src/config/themes';
import { CHIME_TABLE_FILE, SERVICE_WORKER_FILE } from '../../src/platform/offline/names';

/**
 * Drops the alpha byte and pads to six digits: 0xff0b141b becomes #0b141b, where without the
 * padding the leading zero would be lost.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/**
 * The pages carry the mark themselves, so hashing them would make a second run over the same build
 * give another mark. Names are relative to the build's root, so an index.html in a subfolder still
 * counts.
 */
const NOT_CONTENT = new Set<string>([
  ...PAGES,
  MANIFEST_FILE,
  SERVICE_WORKER_FILE,
  CHIME_TABLE_FILE,
]);

/** A mark of the build's files other than the pages: it changes with any of them. */
function buildMark(distDir: string): string {
  const hash = createHash('sha256');
  // Sorted, so that the order in which folders are listed cannot change the mark.
  for (const file of filesUnder(distDir).sort()) {
    const name = relative(distDir, file);
    if (NOT_CONTENT.has(name) || /^workbox-[^/]*\.js$/.test(name)) continue;
    hash.update(name).update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

/** Run last in the build: the manifest, then the worker, which keeps the pages as they end up. */
export async function addOfflineUse(distDir: string): Promise<void> {
  const appBar = homeDashboardTheme().appBarColor ?? appColorScheme().primary;
  addWebManifest(
    distDir,
    {
      name: config.web?.name ?? config.name,
      shortName: config.web?.shortName ?? config.name,
      lang: config.web?.lang ?? 'en-US',
      themeColor: hex(appBar),
      backgroundColor: hex(appColorScheme().background),
    },
    buildMark(distDir),
  );
  await buildServiceWorker(distDir);
}
