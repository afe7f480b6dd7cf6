import { AUDIO_SOURCE_ASSET, AUDIO_SOURCE_NETWORK, type TrackConfig } from '@/config/records';
import type { AssetFilesPort } from '@/platform/assetFiles/port';
import type { UuidPort } from '@/platform/uuid/port';
import type { AudioItem } from '../audioItem';

/** A failure to reach the network while fetching recordings. */
export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';
}

export interface PlaylistRepository {
  /** The entries, at once when they need nothing from outside the app. */
  load(): readonly AudioItem[] | Promise<readonly AudioItem[]>;
}

/**
 * Turns the screen's tracks into playlist entries, each with a fresh track id. Packaged and
 * network tracks are both known from the configuration, so the entries come at once.
 */
export function playlistRepository(
  tracks: readonly TrackConfig[],
  ports: { readonly uuid: UuidPort; readonly assetFiles: AssetFilesPort },
): PlaylistRepository {
  return {
    load() {
      return tracks.map((track): AudioItem => {
        const meta = {
          id: ports.uuid.randomUuid(),
          title: track.meta.title,
          artist: track.meta.artist,
          durationMs: track.durationMs,
        };
        switch (track.sourceType) {
          case AUDIO_SOURCE_ASSET:
            if (!ports.assetFiles.has(track.location)) {
              throw new Error(`Missing packaged recording ${track.location}`);
            }
            return { ...meta, source: { kind: 'asset', path: track.location } };
          case AUDIO_SOURCE_NETWORK:
            return { ...meta, source: { kind: 'network', url: track.location } };
          default:
            throw new Error('Wrong audio type');
        }
      });
    },
  };
}
