import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { expoTrackPlayer } from './expoTrackPlayer';
import { claimMediaSession } from './mediaSessionHandlers';
import { otherTabsPause } from './otherTabs';
import type { AudioPlayerPort } from './port';

type Artwork = { readonly mimeType: string; readonly data: Uint8Array };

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
      otherTabs.pausedByOthers(expoTrackPlayer(assetModuleOf, artworkBlobUrl, claimMediaSession)),
  } satisfies AudioPlayerPort;
}
