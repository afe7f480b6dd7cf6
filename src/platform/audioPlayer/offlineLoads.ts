import { NotKeptOfflineError, type TrackPlayer } from './port';

/**
 * A packaged recording that fails to open while the browser is offline, and is not in its cache,
 * was never kept: the load says so instead of a plain failure.
 */
export function tellingUnkeptOffline(
  player: TrackPlayer,
  isOffline: (path: string) => Promise<boolean>,
  isKept: (path: string) => Promise<boolean>,
): TrackPlayer {
  return {
    ...player,
    load: (source) =>
      player.load(source).catch(async (error: unknown) => {
        if (
          source.kind === 'asset' &&
          !(await isKept(source.path).catch(() => true)) &&
          (await isOffline(source.path).catch(() => false))
        ) {
          throw new NotKeptOfflineError(source.path);
        }
        throw error;
      }),
  };
}
