import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { expoTrackPlayer } from './expoTrackPlayer';
import { claimMediaSession } from './mediaSessionHandlers';
import { pausedByOtherTabs } from './otherTabs';
import type { AudioPlayerPort } from './port';

let artworkUrl: string | null = null;

// The media session shows a picture from an address; one object URL at a time is kept.
function artworkBlobUrl(artwork: { readonly mimeType: string; readonly data: Uint8Array }) {
  if (artworkUrl !== null) URL.revokeObjectURL(artworkUrl);
  artworkUrl = URL.createObjectURL(new Blob([artwork.data.slice()], { type: artwork.mimeType }));
  return artworkUrl;
}

/** Audio players over expo-audio's media element, resolving packaged assets through the bundle. */
export function createAudioPlayerPort(assetModuleOf: AssetModuleOf) {
  return {
    createTrackPlayer: () =>
      pausedByOtherTabs(expoTrackPlayer(assetModuleOf, artworkBlobUrl, claimMediaSession)),
  } satisfies AudioPlayerPort;
}
