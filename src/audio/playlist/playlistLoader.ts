import { ValueStream } from '@/core/valueStream';
import type { AudioItem } from '../audioItem';
import { NetworkFailure, type PlaylistRepository } from './playlistRepository';

export type PlaylistState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: readonly AudioItem[] }
  | { readonly kind: 'error'; readonly title: string; readonly message: string };

const NO_TRACKS: PlaylistState = {
  kind: 'error',
  title: 'No audio tracks found',
  message: 'No audio tracks have been added yet. Please, contact the developer.',
};

const NETWORK_ERROR: PlaylistState = {
  kind: 'error',
  title: 'Network error',
  message:
    'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
};

const OTHER_ERROR: PlaylistState = {
  kind: 'error',
  title: 'Error',
  message: 'There was an error while trying to open audio tracks.',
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
