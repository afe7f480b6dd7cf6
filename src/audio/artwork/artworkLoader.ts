import type { TrackMeta } from '@/config/records';
import { ValueStream } from '@/core/valueStream';
import type { AssetFilesPort } from '@/platform/assetFiles/port';
import { type AudioItem, itemPath } from '../audioItem';
import { readId3Picture } from '../id3';

export type ArtworkState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly meta: TrackMeta; readonly mimeType: string }
  | { readonly kind: 'none' };

/** Reads the attached picture of the current recording's ID3v2 tag. */
export class ArtworkLoader {
  readonly state = new ValueStream<ArtworkState>({ kind: 'loading' });
  private request = 0;

  constructor(private readonly assetFiles: AssetFilesPort) {}

  async loadFor(item: AudioItem): Promise<void> {
    const request = ++this.request;
    this.state.emit({ kind: 'loading' });
    const source = item.source;
    if (source.kind !== 'asset') {
      this.state.emit({ kind: 'none' });
      return;
    }
    // Only the tag's own bytes are read, range by range; a broken tag resolves null.
    const picture = await readId3Picture({
      read: (offset, length) => this.assetFiles.read(source.path, offset, length),
    });
    if (request !== this.request) return;
    if (picture === null || picture.data.length === 0) {
      this.state.emit({ kind: 'none' });
      return;
    }
    this.state.emit({
      kind: 'loaded',
      meta: { path: itemPath(item), title: item.title, artist: item.artist, picture: picture.data },
      mimeType: picture.mimeType,
    });
  }
}

/** The picture to draw for the current entry: only a loaded state for that very path counts. */
export function pictureFor(state: ArtworkState, current: AudioItem | null) {
  if (state.kind !== 'loaded' || current === null || state.meta.path !== itemPath(current))
    return null;
  const data = state.meta.picture;
  return data === undefined ? null : { mimeType: state.mimeType, data };
}
