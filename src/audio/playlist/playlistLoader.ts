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

  async load(): Promise<void> {
    this.state.emit({ kind: 'loading' });
    try {
      const items = await this.repository.load();
      this.state.emit(items.length > 0 ? { kind: 'loaded', items } : NO_TRACKS);
    } catch (error) {
      if (error instanceof NetworkFailure) {
        this.state.emit(NETWORK_ERROR);
        return;
      }
      this.debugLog(String(error));
      this.state.emit(OTHER_ERROR);
    }
  }
}
