import { NotKeptOfflineError, type TrackPlayer } from './port';

/**
 * A packaged recording that fails to open while the browser is offline, and is not in its cache,
 * was never kept: the load says so instead of a plain failure.
 */
export function tellingUnkeptOffline(
  player: TrackPlayer,
  isOnline: () => boolean,
  isKept: (path: string) => Promise<boolean>,
): TrackPlayer {
  return {
    ...player,
    load: (source) =>
      player.load(source).catch(async (error: unknown) => {
        if (
          source.kind === 'asset' &&
          !isOnline() &&
          !(await isKept(source.path).catch(() => true))
        ) {
          throw new NotKeptOfflineError(source.path);
        }
        throw error;
      }),
  };
}
