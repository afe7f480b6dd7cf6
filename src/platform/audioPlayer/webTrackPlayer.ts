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
  const uriOf = (path: string) => {
    const module = assetModuleOf(path);
    return module === undefined ? null : Asset.fromModule(module).uri;
  };
  const isKept = async (path: string) => {
    const uri = uriOf(path);
    if (uri === null || typeof caches === 'undefined') return false;
    return (await caches.match(uri)) !== undefined;
  };
  // The browser's online flag trusts any network link; asking the server itself is what counts.
  const isOffline = async (path: string) => {
    const uri = uriOf(path);
    if (!navigator.onLine) return true;
    if (uri === null) return false;
    return fetch(uri, { method: 'HEAD', cache: 'no-store' }).then(
      () => false,
      () => true,
    );
  };
  return tellingUnkeptOffline(
    expoTrackPlayer(assetModuleOf, artworkUrlOf, claimSession),
    isOffline,
    isKept,
  );
}
