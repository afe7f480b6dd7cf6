import type { AssetModuleOf } from '@/config/content/packagedAssets';
import type { OfflinePort, OfflineStartPort } from './port';

// The phone's package holds every file and every script: there is nothing to keep or reload.
export const createOfflineFiles = (_assetModuleOf: AssetModuleOf) =>
  ({
    keepsFiles: false,
    kept: async () => ({ count: 0, bytes: 0 }),
    sizeOf: async () => null,
    keep: async () => ({ kept: { count: 0, bytes: 0 }, failed: [], isCancelled: false }),
    release: async () => undefined,
  }) satisfies OfflinePort;

export const offlineStart = {
  guardChunkLoads: () => undefined,
  startServiceWorker: () => undefined,
  isFirstLoadOfNewBuild: () => false,
} satisfies OfflineStartPort;
