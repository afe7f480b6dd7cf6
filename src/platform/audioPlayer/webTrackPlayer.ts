import { Asset } from 'expo-asset';
import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { expoTrackPlayer, type ArtworkUrlOf, type ClaimSession } from './expoTrackPlayer';
import { tellingUnkeptOffline } from './offlineLoads';
import type { TrackPlayer } from './port';

/** The browser's player: expo-audio's, which says when a recording was never kept offline. */
export function webTrackPlayer(
  assetModuleOf: AssetModuleOf,
  artworkUrlOf: ArtworkUrlOf,
  claimSession: ClaimSession,
): TrackPlayer {
  const isKept = async (path: string) => {
    const module = assetModuleOf(path);
    if (module === undefined || typeof caches === 'undefined') return false;
    return (await caches.match(Asset.fromModule(module).uri)) !== undefined;
  };
  return tellingUnkeptOffline(
    expoTrackPlayer(assetModuleOf, artworkUrlOf, claimSession),
    () => navigator.onLine,
    isKept,
  );
}
