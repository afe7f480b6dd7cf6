/*
 * Reads byte ranges of packaged files over HTTP and returns the same slice whether the server
 * honours the range or sends everything.
 */
import { Asset } from 'expo-asset';
import type { AssetModuleOf } from '@/config/content/packagedAssets';
import type { AssetFilesPort } from './port';

/** Packaged files fetched from the web server with range requests. */
export function createAssetFiles(assetModuleOf: AssetModuleOf) {
  return {
    has: (path) => assetModuleOf(path) !== undefined,
    async read(path, offset, length) {
      const module = assetModuleOf(path);
      if (module === undefined) throw new Error(`No packaged asset at ${path}`);
      if (length <= 0) return new Uint8Array(0);
      // The last byte of an HTTP range is inclusive: offset 100 and length 50 ask for
      // bytes=100-149. A zero length would end before it starts, hence the return above.
      const response = await fetch(Asset.fromModule(module).uri, {
        headers: { Range: `bytes=${offset}-${offset + length - 1}` },
      });
      // An offset past the end is an empty read, not an error.
      if (response.status === 416) return new Uint8Array(0);
      if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // A server that ignores ranges sends the whole file.
      return response.status === 206
        ? bytes.subarray(0, length)
        : bytes.subarray(offset, offset + length);
    },
  } satisfies AssetFilesPort;
}
