import { usePlayerTable, type CurrentTrack } from '@/audio';
import { PRAYER_TIMES_ROUTE } from '@/config/ids';
import { useStream } from '@/core/useStream';
import { ValueStream } from '@/core/valueStream';

// Stand-ins read while no chime player lives; they never change.
const NOT_PLAYING = new ValueStream(false);
const NO_TRACK = new ValueStream<CurrentTrack | null>(null);

export interface SoundingChime {
  /** The asset path of the chime this screen's player is sounding; null when silent. */
  readonly path: string | null;
  /** Silences it at once. */
  readonly stop: () => void;
}

/** The chime this screen plays (a preview or, in the browser, an alert), and its stop. */
export function useSoundingChime(): SoundingChime {
  const table = usePlayerTable();
  const live = useStream(table.live);
  const player = live?.id === PRAYER_TIMES_ROUTE ? live : null;
  const isPlaying = useStream(player?.isPlaying ?? NOT_PLAYING);
  const current = useStream(player?.currentTrack ?? NO_TRACK);
  const source = current?.item.source;
  const path = isPlaying && source?.kind === 'asset' ? source.path : null;
  return { path, stop: () => table.release(PRAYER_TIMES_ROUTE) };
}
