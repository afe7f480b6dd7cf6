import type { ReadableStream } from '@/core/valueStream';
import type { PlayableSource } from '@/platform/audioPlayer/port';

/** The part of a player that setting a system sound reads: the source of the track loaded now. */
export interface LoadedTrack {
  readonly currentTrack: ReadableStream<{
    readonly item: { readonly source: PlayableSource };
  } | null>;
}
