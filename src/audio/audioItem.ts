import type { PlayableSource } from '@/platform/audioPlayer/port';

/** One playlist entry as the player knows it. */
export interface AudioItem {
  /** A fresh UUID v4 each time the playlist is built. */
  readonly id: string;
  readonly source: PlayableSource;
  readonly title: string;
  readonly artist: string;
  /** Known before the recording is opened (packaged ones); absent otherwise. */
  readonly durationMs?: number;
}

/** The asset path, address or file of the entry: what artwork and set-as refer to. */
export function itemPath(item: AudioItem): string {
  switch (item.source.kind) {
    case 'asset':
      return item.source.path;
    case 'network':
      return item.source.url;
    case 'file':
      return item.source.uri;
  }
}
