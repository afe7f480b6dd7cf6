import { message } from '@/i18n/message';
import type { ScreenMessages } from '@/ui/screenMessages';
import { itemPath, type AudioItem } from '../audioItem';
import { recordResume } from './recordResume';
import type { ResumeRecord } from './resumeRecord';
import type { ResumeStore } from './resumeStore';
import { loadingErrorOf } from '../controls/playerErrors';
import { clockText } from '../controls/timeText';
import type { PlaylistPlayer, StartPoint } from '../player/playlistPlayer';

const RESUMED_SNACK_MS = 3000;

/** Where the record points in this playlist; a track that is gone means the beginning. */
export function startPointOf(record: ResumeRecord | null, items: readonly AudioItem[]): StartPoint {
  const index = record === null ? -1 : items.findIndex((item) => itemPath(item) === record.track);
  if (record === null || index < 0) return { index: 0, positionMs: 0 };
  return { index, positionMs: record.positionSeconds * 1000 };
}

/**
 * Opens a stopped player's playlist where the route's record left it, paused, with its speed and
 * repeat mode, says so in a snack bar unless it starts from the beginning, then keeps the record.
 */
export async function openResumed(
  player: PlaylistPlayer,
  items: readonly AudioItem[],
  options: { route: string; store: ResumeStore; messages: ScreenMessages },
): Promise<void> {
  if (!player.isStopped.value) return;
  await player.openingOnce(async () => {
    try {
      const record = await options.store.read(options.route);
      if (player.isDisposed) return;
      if (record !== null) {
        player.setSpeed(record.speed);
        player.setRepeatMode(record.repeat);
      }
      const opened = await player.open(items, startPointOf(record, items));
      const item = items[opened.index];
      if (item !== undefined && (opened.index > 0 || opened.positionMs > 0)) {
        options.messages.showSnack({
          text: message('player.resumed', {
            title: item.title,
            time: { digits: clockText(opened.positionMs) },
          }),
          durationMs: RESUMED_SNACK_MS,
        });
      }
      recordResume(player, options.route, options.store);
    } catch (error) {
      options.messages.showSnack({ text: loadingErrorOf(error), durationMs: 2000 });
    }
  });
}
