import { Asset } from 'expo-asset';
import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { CHIMES_CACHE } from './names';
import type { KeptFiles, OfflinePort } from './port';

export { offlineStart } from './serviceWorker';

const NONE: KeptFiles = { count: 0, bytes: 0 };

const sizeOfResponse = async (response: Response): Promise<number> => {
  const length = Number(response.headers.get('Content-Length'));
  return Number.isFinite(length) && length > 0 ? length : (await response.clone().blob()).size;
};

/** Packaged files kept in the browser's cache storage, where the service worker finds them. */
export function createOfflineFiles(assetModuleOf: AssetModuleOf) {
  const urlsOf = (paths: readonly string[]): string[] => [
    ...new Set(
      paths.flatMap((path) => {
        const module = assetModuleOf(path);
        return module === undefined ? [] : [Asset.fromModule(module).uri];
      }),
    ),
  ];
  const cache = () => caches.open(CHIMES_CACHE);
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
    kept: (paths) => (typeof caches === 'undefined' ? Promise.resolve(NONE) : tally(urlsOf(paths))),
    async sizeOf(paths) {
      try {
        const heads = await Promise.all(urlsOf(paths).map((url) => fetch(url, { method: 'HEAD' })));
        if (heads.some((head) => !head.ok)) return null;
        return heads.reduce((sum, head) => sum + Number(head.headers.get('Content-Length')), 0);
      } catch {
        return null;
      }
    },
    async keep(paths, onProgress) {
      const urls = urlsOf(paths);
      const store = await cache();
      let kept = await tally(urls);
      for (const url of urls) {
        if (await store.match(url)) continue;
        const response = await fetch(url);
        if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
        const bytes = await sizeOfResponse(response);
        await store.put(url, response);
        kept = { count: kept.count + 1, bytes: kept.bytes + bytes };
        onProgress(kept);
      }
      return kept;
    },
    async release(paths) {
      const store = await cache();
      await Promise.all(urlsOf(paths).map((url) => store.delete(url)));
    },
  } satisfies OfflinePort;
}
