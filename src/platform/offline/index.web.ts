/*
 * Stores packaged files in a named browser cache, and only after checking them against the build's
 * table of lengths and hashes. Paths become absolute URLs first, and those URLs are the cache keys
 * that counting, keeping and releasing share. Keeping reads the table, skips what the cache
 * already has, then fetches, checks and stores one file at a time. Fetch results travel as either
 * a body or a failure word, so callers tell them apart by testing for a string.
 */
import { Asset } from 'expo-asset';
import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { CHIME_TABLE_FILE, CHIMES_CACHE, type ChimeTable } from './names';
import type { KeepFailure, KeepOutcome, KeptFiles, OfflinePort } from './port';

export { offlineStart } from './serviceWorker';

const NONE: KeptFiles = { count: 0, bytes: 0 };
// Each chime is under 2 MB: a fetch still going after this has stalled.
const FETCH_TIMEOUT_MS = 20_000;

const sizeOfResponse = async (response: Response): Promise<number> => {
  const length = Number(response.headers.get('Content-Length'));
  // A missing header reads as null, which Number turns into 0, so the body is measured instead.
  // The clone leaves the response's own body unread.
  return Number.isFinite(length) && length > 0 ? length : (await response.clone().blob()).size;
};

const hex = (buffer: ArrayBuffer) =>
  [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/** Whether the bytes are the build's file: its length, and its hash where the browser can tell. */
async function isWhole(bytes: ArrayBuffer, expected: ChimeTable[string]): Promise<boolean> {
  if (bytes.byteLength !== expected.bytes) return false;
  // Browsers offer crypto.subtle only in secure contexts; elsewhere the matching length alone
  // decides.
  if (typeof crypto === 'undefined' || crypto.subtle === undefined) return true;
  return hex(await crypto.subtle.digest('SHA-256', bytes)) === expected.sha256;
}

/** A fetch of the whole body that gives up after the time-out or when the signal stops it. */
async function fetchWithin(
  url: string,
  signal: AbortSignal,
  cache: RequestCache,
): Promise<{ response: Response; bytes: ArrayBuffer } | KeepFailure> {
  // One controller serves both the timer and the caller's signal, and it covers reading the body
  // as well as waiting for the headers.
  const abort = new AbortController();
  const stop = () => abort.abort();
  signal.addEventListener('abort', stop);
  const timer = setTimeout(stop, FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal, cache });
    if (response.status !== 200) return 'missing';
    return { response, bytes: await response.arrayBuffer() };
  } catch {
    // The caller's own abort also ends up here as 'timeout', so keep looks at its signal before it
    // reads this result.
    if (abort.signal.aborted) return 'timeout';
    return 'offline';
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', stop);
  }
}

/**
 * The file exactly as the build made it. A damaged copy may sit in the browser's HTTP cache (a
 * hashed name is kept for a year), so a second try goes past it to the server.
 */
async function fetchWhole(
  url: string,
  signal: AbortSignal,
  expected: ChimeTable[string],
): Promise<{ response: Response; bytes: ArrayBuffer } | KeepFailure> {
  let fetched = await fetchWithin(url, signal, 'default');
  // Only a body that arrived but does not match earns the second try; a failure word is returned
  // as it is.
  if (typeof fetched !== 'string' && !(await isWhole(fetched.bytes, expected))) {
    fetched = await fetchWithin(url, signal, 'reload');
    if (typeof fetched !== 'string' && !(await isWhole(fetched.bytes, expected))) return 'damaged';
  }
  return fetched;
}

const isQuotaError = (error: unknown) =>
  error instanceof DOMException && error.name === 'QuotaExceededError';

/** Packaged files kept in the browser's cache storage, where the service worker finds them. */
export function createOfflineFiles(assetModuleOf: AssetModuleOf) {
  const urlOf = (path: string): string | null => {
    const module = assetModuleOf(path);
    return module === undefined ? null : new URL(Asset.fromModule(module).uri, location.href).href;
  };
  const filesOf = (paths: readonly string[]) => {
    // Paths that resolve to the same URL become one file, named by the first of them, so nothing
    // is fetched or counted twice. Paths with no packaged module drop out here and appear in no
    // total or failure list.
    const byUrl = new Map<string, string>();
    for (const path of paths) {
      const url = urlOf(path);
      if (url !== null && !byUrl.has(url)) byUrl.set(url, path);
    }
    return [...byUrl].map(([url, path]) => ({ url, path }));
  };
  const cache = () => caches.open(CHIMES_CACHE);
  let table: Promise<ChimeTable | null> | null = null;
  // The worker keeps the table with the app, so it is there offline too; a failed read is retried.
  const chimeTable = (): Promise<ChimeTable | null> => {
    // The promise itself is stored, so calls made while the table is loading share one fetch. A
    // null result clears it before the callers see it, and the next call fetches again.
    table ??= fetch(`/${CHIME_TABLE_FILE}`)
      .then((response) => (response.ok ? (response.json() as Promise<ChimeTable>) : null))
      .catch(() => null)
      .then((read) => {
        if (read === null) table = null;
        return read;
      });
    return table;
  };
  // The table is keyed by served path, so the origin and any query are left out of the lookup.
  const expectedOf = (tableRead: ChimeTable, url: string) => tableRead[new URL(url).pathname];
  const tally = async (urls: readonly string[]): Promise<KeptFiles> => {
    const store = await cache();
    const sizes = await Promise.all(
      urls.map(async (url) => {
        const response = await store.match(url);
        return response ? await sizeOfResponse(response) : null;
      }),
    );
    const held = sizes.filter((size) => size !== null);
    return { count: held.length, bytes: held.reduce((sum, size) => sum + size, 0) };
  };
  return {
    keepsFiles: typeof caches !== 'undefined',
    kept: (paths) =>
      typeof caches === 'undefined'
        ? Promise.resolve(NONE)
        : tally(filesOf(paths).map((file) => file.url)),
    async sizeOf(paths) {
      const read = await chimeTable();
      if (read === null) return null;
      let total = 0;
      for (const { url } of filesOf(paths)) {
        const expected = expectedOf(read, url);
        // One unlisted file makes the whole total unknown, rather than a sum that is too small.
        if (expected === undefined) return null;
        total += expected.bytes;
      }
      return total;
    },
    async keep(paths, { onProgress, signal }): Promise<KeepOutcome> {
      const files = filesOf(paths);
      const urls = files.map((file) => file.url);
      const failed: { path: string; reason: KeepFailure }[] = [];
      // An unreadable table does not end the run: files already in the cache are still passed
      // over, and each of the others is reported as 'offline'.
      const read = await chimeTable();
      const store = await cache();
      let kept = await tally(urls);
      for (const { url, path } of files) {
        if (signal.aborted) return { kept, failed, isCancelled: true };
        if (await store.match(url)) continue;
        const expected = read === null ? undefined : expectedOf(read, url);
        if (expected === undefined) {
          failed.push({ path, reason: read === null ? 'offline' : 'missing' });
          continue;
        }
        const fetched = await fetchWhole(url, signal, expected);
        // Checked before the result is used, so a file cut short by the caller is not listed as
        // failed, and one that finished just as the abort came is not stored.
        if (signal.aborted) return { kept, failed, isCancelled: true };
        if (typeof fetched === 'string') {
          failed.push({ path, reason: fetched });
          continue;
        }
        try {
          // Reading the bytes used up the fetched body, so a new response is built around them
          // with the same headers.
          await store.put(url, new Response(fetched.bytes, { headers: fetched.response.headers }));
        } catch (error) {
          failed.push({ path, reason: isQuotaError(error) ? 'full' : 'damaged' });
          continue;
        }
        // Added up here instead of matching the whole set in the cache again: 2 files of 3000
        // bytes and a new one of 500 give 3 and 3500.
        kept = { count: kept.count + 1, bytes: kept.bytes + fetched.bytes.byteLength };
        onProgress(kept);
      }
      return { kept, failed, isCancelled: false };
    },
    async release(paths) {
      const store = await cache();
      await Promise.all(filesOf(paths).map(({ url }) => store.delete(url)));
    },
  } satisfies OfflinePort;
}
