import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { lazyTrackPlayer } from './lazyTrackPlayer';
import { claimMediaSession } from './mediaSessionHandlers';
import { otherTabsPause } from './otherTabs';
import type { AudioPlayerPort } from './port';

type Artwork = { readonly mimeType: string; readonly data: Uint8Array };

// Nothing the home draws plays a sound: the library comes with the first player made.
const loadWebTrackPlayer = () => import('./webTrackPlayer');

/** Audio players over expo-audio's media element, resolving packaged assets through the bundle. */
export function createAudioPlayerPort(assetModuleOf: AssetModuleOf) {
  // The media session shows a picture from an address; one object URL at a time is kept.
  let artworkUrl: string | null = null;
  const artworkBlobUrl = (artwork: Artwork) => {
    if (artworkUrl !== null) URL.revokeObjectURL(artworkUrl);
    artworkUrl = URL.createObjectURL(new Blob([artwork.data.slice()], { type: artwork.mimeType }));
    return artworkUrl;
  };
  const otherTabs = otherTabsPause();
  return {
    createTrackPlayer: () =>
      otherTabs.pausedByOthers(
        lazyTrackPlayer(
          loadWebTrackPlayer().then((module) =>
            module.webTrackPlayer(assetModuleOf, artworkBlobUrl, claimMediaSession),
          ),
        ),
      ),
  } satisfies AudioPlayerPort;
}
