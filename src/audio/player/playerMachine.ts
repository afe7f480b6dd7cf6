import { assertNever } from '@/core/assertNever';
import type { AudioItem } from '../audioItem';
import type { RepeatMode } from './repeatMode';

/**
 * Where a player is. Every opened entry gets the next `entry` number, so the end of a slow load
 * or a late end report of an older entry is recognised and ignored. `endSeen` is the platform's
 * last "finished" flag, which it may repeat: only its rise counts as an end, and only once per
 * entry (`endHandled`).
 */
export type PlayerState =
  | { readonly kind: 'stopped' }
  /** Opened with a playlist that has no entries. */
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'loading';
      readonly playlist: readonly AudioItem[];
      readonly index: number;
      readonly entry: number;
      /** Whether the entry starts once loaded; the media keys may change it meanwhile. */
      readonly playWhenLoaded: boolean;
      readonly endSeen: boolean;
    }
  | {
      readonly kind: 'ready';
      readonly playlist: readonly AudioItem[];
      readonly index: number;
      readonly entry: number;
      readonly endSeen: boolean;
      readonly endHandled: boolean;
    }
  | { readonly kind: 'disposed' };

/** What happened: a call of the screen, a media key, or a report of the platform player. */
export type PlayerEvent =
  | { readonly kind: 'open'; readonly playlist: readonly AudioItem[] }
  | { readonly kind: 'playAt'; readonly index: number; readonly play: boolean }
  | {
      readonly kind: 'previous';
      readonly playedMs: number;
      readonly play: boolean;
      readonly repeat: RepeatMode;
    }
  | { readonly kind: 'next'; readonly play: boolean; readonly repeat: RepeatMode }
  | { readonly kind: 'loaded'; readonly entry: number }
  | { readonly kind: 'loadFailed'; readonly entry: number }
  | { readonly kind: 'status'; readonly didFinish: boolean; readonly repeat: RepeatMode }
  | { readonly kind: 'mediaKey'; readonly play: boolean; readonly isPlaying: boolean }
  | { readonly kind: 'dispose' };

/** What the player must do: the class carries these out, in order. */
export type PlayerCommand =
  /** Make the entry current on the screen's streams, before it has loaded. */
  | {
      readonly kind: 'showEntry';
      readonly playlist: readonly AudioItem[];
      readonly index: number;
    }
  | { readonly kind: 'load'; readonly item: AudioItem; readonly entry: number }
  /** Tell the lock screen the loaded entry. */
  | { readonly kind: 'announce'; readonly item: AudioItem }
  | { readonly kind: 'play' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'seekTo'; readonly positionMs: number }
  /** Play the current entry again from its start. */
  | { readonly kind: 'replay' }
  | { readonly kind: 'release' }
  /** Asked for an entry the playlist does not have: the call fails. */
  | { readonly kind: 'refuse'; readonly index: number };

export interface Step {
  readonly state: PlayerState;
  readonly commands: readonly PlayerCommand[];
}

// Previous restarts the track once more than this many whole seconds have played.
const RESTART_AFTER_WHOLE_SECONDS = 4;

const stay = (state: PlayerState): Step => ({ state, commands: [] });

const entryCount = (state: PlayerState): number =>
  state.kind === 'loading' || state.kind === 'ready' ? state.entry : 0;

const endSeenOf = (state: PlayerState): boolean =>
  state.kind === 'loading' || state.kind === 'ready' ? state.endSeen : false;

/** Opens the playlist's entry at the index: current at once, playing once loaded if asked. */
function openEntry(
  state: PlayerState,
  playlist: readonly AudioItem[],
  index: number,
  play: boolean,
): Step {
  const item = playlist[index];
  if (item === undefined) return { state, commands: [{ kind: 'refuse', index }] };
  const entry = entryCount(state) + 1;
  return {
    state: {
      kind: 'loading',
      playlist,
      index,
      entry,
      playWhenLoaded: play,
      endSeen: endSeenOf(state),
    },
    commands: [
      { kind: 'showEntry', playlist, index },
      { kind: 'load', item, entry },
    ],
  };
}

/** After the end of an entry: the same again, the following one, or (at the last) nothing. */
function afterEnd(state: PlayerState & { kind: 'ready' }, repeat: RepeatMode): Step {
  const handled = { ...state, endSeen: true, endHandled: true };
  if (repeat === 'one') {
    // The replay is a new play of the entry, whose own end counts again.
    return { state: { ...handled, endHandled: false }, commands: [{ kind: 'replay' }] };
  }
  const isLast = state.index === state.playlist.length - 1;
  if (!isLast) return openEntry(handled, state.playlist, state.index + 1, true);
  if (repeat === 'all') return openEntry(handled, state.playlist, 0, true);
  return stay(handled);
}

/** The player's next state, and what it must do to get there. */
export function step(state: PlayerState, event: PlayerEvent): Step {
  if (state.kind === 'disposed') return stay(state);
  switch (event.kind) {
    case 'open':
      if (event.playlist.length === 0) return stay({ kind: 'empty' });
      return openEntry(state, event.playlist, 0, false);
    case 'playAt':
      if (state.kind !== 'loading' && state.kind !== 'ready') return stay(state);
      return openEntry(state, state.playlist, event.index, event.play);
    case 'previous': {
      if (state.kind !== 'loading' && state.kind !== 'ready') return stay(state);
      const playedSeconds = Math.floor(event.playedMs / 1000);
      const wraps = event.repeat === 'all';
      if (playedSeconds > RESTART_AFTER_WHOLE_SECONDS || (state.index === 0 && !wraps)) {
        return { state, commands: [{ kind: 'seekTo', positionMs: 0 }] };
      }
      const index = state.index === 0 ? state.playlist.length - 1 : state.index - 1;
      return openEntry(state, state.playlist, index, event.play);
    }
    case 'next': {
      if (state.kind !== 'loading' && state.kind !== 'ready') return stay(state);
      if (state.index < state.playlist.length - 1) {
        return openEntry(state, state.playlist, state.index + 1, event.play);
      }
      if (event.repeat === 'all') return openEntry(state, state.playlist, 0, event.play);
      return stay(state);
    }
    case 'loaded':
    case 'loadFailed': {
      if (state.kind !== 'loading' || state.entry !== event.entry) return stay(state);
      const { playlist, index, entry, endSeen, playWhenLoaded } = state;
      const ready: PlayerState = {
        kind: 'ready',
        playlist,
        index,
        entry,
        endSeen,
        endHandled: false,
      };
      if (event.kind === 'loadFailed') return stay(ready);
      const item = playlist[index] as AudioItem;
      const commands: PlayerCommand[] = [{ kind: 'announce', item }];
      if (playWhenLoaded) commands.push({ kind: 'play' });
      return { state: ready, commands };
    }
    case 'status': {
      if (state.kind !== 'loading' && state.kind !== 'ready') return stay(state);
      const rises = event.didFinish && !state.endSeen;
      const seen = { ...state, endSeen: event.didFinish };
      if (!rises || seen.kind !== 'ready' || seen.endHandled) return stay(seen);
      return afterEnd(seen, event.repeat);
    }
    case 'mediaKey':
      if (state.kind === 'loading') return stay({ ...state, playWhenLoaded: event.play });
      if (state.kind !== 'ready' || event.play === event.isPlaying) return stay(state);
      return { state, commands: [{ kind: event.play ? 'play' : 'pause' }] };
    case 'dispose':
      return { state: { kind: 'disposed' }, commands: [{ kind: 'release' }] };
    default:
      return assertNever(event);
  }
}

/** Whether no playlist is open: never opened, or disposed of. */
export const isStoppedState = (state: PlayerState): boolean =>
  state.kind === 'stopped' || state.kind === 'disposed';
