import type { AudioItem } from '../audioItem';

/** "title - artist", or the title alone when there is no artist. */
export const playlistRowText = (item: AudioItem): string =>
  item.artist === '' ? item.title : `${item.title} - ${item.artist}`;
