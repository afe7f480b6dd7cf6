/*
 * Turns one repository call into a stream of states a screen can draw. load() emits 'loading',
 * then hands the result to loaded() or the error to failed(), whether the repository answers at
 * once, through a promise or by throwing. It can be called again after an error to retry.
 */
import { ValueStream } from '@/core/valueStream';
import { message, type Message } from '@/i18n/message';
import type { AudioItem } from '../audioItem';
import { NetworkFailure, type PlaylistRepository } from './playlistRepository';

export type PlaylistState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: readonly AudioItem[] }
  | { readonly kind: 'error'; readonly title: Message; readonly message: Message };

const NO_TRACKS: PlaylistState = {
  kind: 'error',
  title: message('player.noTracksTitle'),
  message: message('player.noTracksMessage'),
};

const NETWORK_ERROR: PlaylistState = {
  kind: 'error',
  title: message('player.networkTitle'),
  message: message('player.networkMessage'),
};

const OTHER_ERROR: PlaylistState = {
  kind: 'error',
  title: message('player.errorTitle'),
  message: message('player.errorMessage'),
};

/** Loads a screen's playlist and emits initial, loading, then loaded or error. */
export class PlaylistLoader {
  readonly state = new ValueStream<PlaylistState>({ kind: 'initial' });

  constructor(
    private readonly repository: PlaylistRepository,
    private readonly debugLog: (line: string) => void,
  ) {}

  /**
   * Entries the repository has at hand are loaded before this returns, so a screen that loads
   * while it is made draws them in its first render.
   */
  load(): Promise<void> {
    this.state.emit({ kind: 'loading' });
    try {
      const items = this.repository.load();
      // A plain array skips then(), which would put off the 'loaded' state to a later microtask
      // even for entries already at hand.
      if (!(items instanceof Promise)) {
        this.loaded(items);
        return Promise.resolve();
      }
      return items.then(
        (later) => this.loaded(later),
        (error: unknown) => this.failed(error),
      );
    } catch (error) {
      // Catches what the repository throws before returning a promise, such as a missing packaged
      // recording. The returned promise still resolves, so callers learn of the failure from the
      // state.
      this.failed(error);
      return Promise.resolve();
    }
  }

  private loaded(items: readonly AudioItem[]): void {
    this.state.emit(items.length > 0 ? { kind: 'loaded', items } : NO_TRACKS);
  }

  private failed(error: unknown): void {
    if (error instanceof NetworkFailure) {
      this.state.emit(NETWORK_ERROR);
      return;
    }
    // Only failures other than network ones are logged; the user sees just the general message for
    // them.
    this.debugLog(String(error));
    this.state.emit(OTHER_ERROR);
  }
}
