import type { PlaybackStatus, RemoteCommand, TrackPlayer } from './port';

/**
 * A track player whose library arrives later: calls made before it has are made on it in their
 * order once it is there, and listeners are attached then. Keeps the library out of the first
 * script the browser runs.
 */
export function lazyTrackPlayer(create: Promise<TrackPlayer>): TrackPlayer {
  let player: TrackPlayer | null = null;
  let released = false;
  const pending: ((ready: TrackPlayer) => void)[] = [];
  const ready = create.then((made) => {
    player = made;
    for (const call of pending.splice(0)) call(made);
    return made;
  });
  const whenReady = (call: (ready: TrackPlayer) => void) => {
    if (player) call(player);
    else pending.push(call);
  };
  const listen =
    <T>(attach: (ready: TrackPlayer, listener: (value: T) => void) => () => void) =>
    (listener: (value: T) => void) => {
      let detach: (() => void) | null = null;
      let stopped = false;
      whenReady((made) => {
        if (!stopped) detach = attach(made, listener);
      });
      return () => {
        stopped = true;
        detach?.();
      };
    };
  return {
    load: (source) => ready.then((made) => made.load(source)),
    play: () => whenReady((made) => made.play()),
    pause: () => whenReady((made) => made.pause()),
    seekTo: (positionMs) => ready.then((made) => made.seekTo(positionMs)),
    setSpeed: (rate) => whenReady((made) => made.setSpeed(rate)),
    showNowPlaying: (info) => whenReady((made) => made.showNowPlaying(info)),
    onRemoteCommand: listen<RemoteCommand>((made, listener) => made.onRemoteCommand(listener)),
    onStatus: listen<PlaybackStatus>((made, listener) => made.onStatus(listener)),
    release: () => {
      if (released) return;
      released = true;
      whenReady((made) => made.release());
    },
  };
}
