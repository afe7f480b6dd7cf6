import { Asset } from 'expo-asset';
import { File, type FileHandle } from 'expo-file-system';
import type { AssetModuleOf } from '@/config/content/packagedAssets';
import type { AssetFilesPort } from './port';

// The browser type check sees expo-file-system's web stub of File, so the native surface is named here.
interface NativeFile {
  open(): FileHandle;
}

/** Packaged files read from the app's bundle, one byte range at a time. */
export function createAssetFiles(assetModuleOf: AssetModuleOf) {
  return {
    has: (path) => assetModuleOf(path) !== undefined,
    async read(path, offset, length) {
      const module = assetModuleOf(path);
      if (module === undefined) throw new Error(`No packaged asset at ${path}`);
      const asset = await Asset.fromModule(module).downloadAsync();
      if (asset.localUri === null) throw new Error(`Asset ${path} has no local file`);
      const handle = (new File(asset.localUri) as unknown as NativeFile).open();
      try {
        const size = handle.size ?? 0;
        if (offset >= size || length <= 0) return new Uint8Array(0);
        handle.offset = offset;
        return handle.readBytes(Math.min(length, size - offset));
      } finally {
        handle.close();
      }
    },
  } satisfies AssetFilesPort;
}
