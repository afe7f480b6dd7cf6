import type { RemoteCommand } from './port';

// The library maps next/previous track to ten-second seeks; a playlist means the entries instead.
const handlersOf = (
  send: (command: RemoteCommand) => void,
): readonly [MediaSessionAction, MediaSessionActionHandler | null][] => [
  ['play', () => send({ kind: 'play' })],
  ['pause', () => send({ kind: 'pause' })],
  ['nexttrack', () => send({ kind: 'next' })],
  ['previoustrack', () => send({ kind: 'previous' })],
  [
    'seekto',
    (details) => {
      if (details.seekTime != null) {
        send({ kind: 'seekTo', positionMs: Math.round(details.seekTime * 1000) });
      }
    },
  ],
  ['seekforward', null],
  ['seekbackward', null],
];

/** Puts the app's handlers on the browser's media session, over the library's. */
export function claimMediaSession(send: (command: RemoteCommand) => void): void {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  for (const [action, handler] of handlersOf(send)) {
    try {
      navigator.mediaSession.setActionHandler(action, handler);
    } catch {
      // A browser that does not know an action refuses it; the others still apply.
    }
  }
}
