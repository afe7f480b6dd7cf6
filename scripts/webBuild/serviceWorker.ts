import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW, type RuntimeCaching } from 'workbox-build';
import { CHIME_TABLE_FILE, chimeTableOf, workerChimesScript } from './chimeChecks';
import { ROUTE_PAGE } from './pageNames';
import {
  CHIME_URL,
  CHIMES_CACHE,
  PICTURE_URL,
  PICTURES_CACHE,
  SERVICE_WORKER_FILE,
} from '../../src/platform/offline/names';

// The bundler's names carry a hash of the content: the name alone tells a new file from an old one.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\./;

/**
 * A player asks for byte ranges, which a cache cannot store: the whole file is fetched instead,
 * kept, and the range plug-in answers each range from it. Serialised into the worker as its source
 * text, so it is plain old JavaScript that a transpiler leaves alone and uses nothing around it.
 */
const wholeFile = {
  requestWillFetch: function (param: { request: Request }) {
    const request = param.request;
    return Promise.resolve(
      request.headers.has('Range')
        ? new Request(request.url, { credentials: request.credentials, mode: 'same-origin' })
        : request,
    );
  },
};

/** What `workerChimesScript` puts on the worker's global. */
interface ChimeChecks {
  verified(request: Request, response: Response): Promise<Response | null>;
  answerRange(request: Request, whole: Response | undefined): Promise<Response | undefined>;
}

/**
 * A chime is kept only when it arrived whole (its length and hash are the build's), and a range
 * is answered from the kept file as the server would. Serialised like `wholeFile`.
 */
const checkedChime = {
  cacheWillUpdate: function (param: { request: Request; response: Response }) {
    const checks = (self as unknown as { orvelleChimes: ChimeChecks }).orvelleChimes;
    return checks.verified(param.request, param.response);
  },
  cachedResponseWillBeUsed: function (param: { request: Request; cachedResponse?: Response }) {
    const checks = (self as unknown as { orvelleChimes: ChimeChecks }).orvelleChimes;
    return checks.answerRange(param.request, param.cachedResponse);
  },
};

const keptOnFirstUse = (
  urlPattern: RegExp,
  cacheName: string,
  isChime: boolean,
): RuntimeCaching => ({
  // Matched against the whole address, for this origin only.
  urlPattern,
  handler: 'CacheFirst',
  options: {
    cacheName,
    cacheableResponse: { statuses: [200] },
    ...(isChime ? { plugins: [checkedChime, wholeFile] } : {}),
  },
});

/**
 * Writes the Workbox service worker into the build: the pages and every content-hashed file are
 * kept at install; chimes and pictures when first used, a chime only when it arrived whole. A new build's worker takes over at once,
 * so the next load is the new build; the old build's kept files are dropped.
 */
export async function buildServiceWorker(distDir: string): Promise<void> {
  const worker = join(distDir, SERVICE_WORKER_FILE);
  rmSync(worker, { force: true });
  const chimes = chimeTableOf(distDir);
  writeFileSync(join(distDir, CHIME_TABLE_FILE), JSON.stringify(chimes));
  const { warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,ttf,png,ico,json,webmanifest}'],
    globIgnores: [
      SERVICE_WORKER_FILE,
      'workbox-*.js',
      'metadata.json',
      // Kept when first used instead, or all at once from the settings.
      'assets/downloaded_assets/**/*.{png,jpg,jpeg,mp3}',
    ],
    swDest: worker,
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // The full frame's chunk is the largest file, well under this.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // `/` is the pre-rendered home; every other route the page without it.
    directoryIndex: 'index.html',
    navigateFallback: `/${ROUTE_PAGE}`,
    navigateFallbackDenylist: [/\.[a-z0-9]+$/i],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      keptOnFirstUse(CHIME_URL, CHIMES_CACHE, true),
      keptOnFirstUse(PICTURE_URL, PICTURES_CACHE, false),
    ],
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  writeFileSync(worker, workerChimesScript(chimes) + readFileSync(worker, 'utf8'));
}
