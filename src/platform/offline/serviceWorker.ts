import { BUILD_META, CHIME_URL, PICTURE_URL, SERVICE_WORKER_FILE } from './names';
import type { OfflineStartPort } from './port';
import { buildMark, reloadedForMark } from './startMarks';

// The bundler's loader of script chunks, looked up on every lazy import.
const loaderName = () =>
  `${String(Reflect.get(globalThis, '__METRO_GLOBAL_PREFIX__') ?? '')}__loadBundleAsync`;

type LoadChunk = (path: string) => Promise<void>;

const buildOfPage = (): string | null =>
  document.querySelector(`meta[name="${BUILD_META}"]`)?.getAttribute('content') ?? null;

/**
 * After an update the old page's chunks are gone from the server and the worker's cache: the page
 * reloads to get the new build's. Once per build, whichever chunks fail, so no set of missing
 * chunks can make it loop.
 */
function guardChunkLoads(): void {
  const name = loaderName();
  const load: unknown = Reflect.get(globalThis, name);
  if (typeof load !== 'function') return;
  const guarded: LoadChunk = (path) =>
    (load as LoadChunk)(path).catch((error: unknown) => {
      const build = buildOfPage() ?? 'unmarked';
      // Without a kept mark the reload could loop, so the failure stands.
      if (reloadedForMark.read() === build || !reloadedForMark.write(build)) throw error;
      window.location.reload();
      return new Promise<never>(() => undefined);
    });
  Reflect.set(globalThis, name, guarded);
}

/**
 * Files the first visit fetched before the worker was in charge go through it once more, so they
 * are kept on first use like every later one.
 */
function keepEarlierFiles(): void {
  const urls = new Set(
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === window.location.origin)
      .filter((url) => CHIME_URL.test(url.pathname) || PICTURE_URL.test(url.pathname))
      .map((url) => url.href),
  );
  for (const url of urls) void fetch(url).catch(() => undefined);
}

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 200);
};

let started = false;

/** Registers the worker once the page has loaded, so its downloads never hold up the first screen. */
function startServiceWorker(): void {
  if (started || !('serviceWorker' in navigator)) return;
  started = true;
  const { serviceWorker } = navigator;
  const controlled = serviceWorker.controller !== null;
  if (!controlled) {
    serviceWorker.addEventListener('controllerchange', keepEarlierFiles, { once: true });
  }
  const register = () =>
    whenIdle(() => {
      serviceWorker
        .register(`/${SERVICE_WORKER_FILE}`)
        // A page the worker already serves looks for a newer build now, so the next load has it.
        .then((registration) => {
          if (controlled) registration.update().catch(() => undefined);
        })
        .catch((error: unknown) => console.warn(`No offline use: ${String(error)}`));
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

let firstOfNewBuild: boolean | undefined;

/** Compares the page's build mark with the one the last load stored, and stores this one. */
function isFirstLoadOfNewBuild(): boolean {
  if (firstOfNewBuild === undefined) {
    const build = buildOfPage();
    const last = buildMark.read();
    if (build) buildMark.write(build);
    firstOfNewBuild = Boolean(build) && last !== null && last !== build;
  }
  return firstOfNewBuild;
}

export const offlineStart = {
  guardChunkLoads,
  startServiceWorker,
  isFirstLoadOfNewBuild,
} satisfies OfflineStartPort;
