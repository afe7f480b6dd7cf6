import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW, type RuntimeCaching } from 'workbox-build';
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

const keptOnFirstUse = (
  urlPattern: RegExp,
  cacheName: string,
  ranges: boolean,
): RuntimeCaching => ({
  // Matched against the whole address, for this origin only.
  urlPattern,
  handler: 'CacheFirst',
  options: {
    cacheName,
    cacheableResponse: { statuses: [200] },
    ...(ranges ? { rangeRequests: true, plugins: [wholeFile] } : {}),
  },
});

/**
 * Writes the Workbox service worker into the build: the pages and every content-hashed file are
 * kept at install; chimes and pictures when first used. A new build's worker takes over at once,
 * so the next load is the new build; the old build's kept files are dropped.
 */
export async function buildServiceWorker(distDir: string): Promise<void> {
  rmSync(join(distDir, SERVICE_WORKER_FILE), { force: true });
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
    swDest: join(distDir, SERVICE_WORKER_FILE),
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
}
