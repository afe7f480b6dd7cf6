import { cachedPerObject } from '@/core/identityCache';
import type { AssetFilesPort } from '@/platform/assetFiles/port';
import { itemPath } from '../audioItem';
import { ArtworkLoader, pictureFor } from './artworkLoader';
import type { PlaylistPlayer } from '../player/playlistPlayer';

/**
 * The artwork loader of a player, made once per player and kept as long as it lives: it reads the
 * picture of every entry the player opens, whichever screen is in view (a change from the bar or
 * the system media controls too), and hands it to the player for the bar and the lock screen.
 */
export const artworkFor = cachedPerObject(
  (player: PlaylistPlayer, assetFiles: AssetFilesPort): ArtworkLoader => {
    const loader = new ArtworkLoader(assetFiles);
    let shownItem = player.currentTrack.value?.item ?? null;
    const readCurrent = () => {
      if (shownItem !== null) void loader.loadFor(shownItem);
    };
    // Both streams close when the player is disposed of, which ends these subscriptions.
    player.currentTrack.subscribe((current) => {
      const item = current?.item ?? null;
      if (item === shownItem) return;
      shownItem = item;
      readCurrent();
    });
    loader.state.subscribe((state) => {
      const picture = pictureFor(state, shownItem);
      if (picture !== null && shownItem !== null) player.showArtwork(itemPath(shownItem), picture);
    });
    readCurrent();
    return loader;
  },
);
