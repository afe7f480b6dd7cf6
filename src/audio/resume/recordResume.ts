import { itemPath } from '../audioItem';
import type { ResumeRecord } from './resumeRecord';
import type { ResumeStore } from './resumeStore';
import type { PlaylistPlayer } from '../player/playlistPlayer';

const recordOf = (player: PlaylistPlayer): ResumeRecord | null => {
  const current = player.currentTrack.value;
  if (current === null) return null;
  return {
    track: itemPath(current.item),
    positionSeconds: Math.trunc((player.position.value?.positionMs ?? 0) / 1000),
    speed: player.speed.value,
    repeat: player.repeatMode.value,
  };
};

const sameRecord = (a: ResumeRecord | null, b: ResumeRecord | null) =>
  a !== null &&
  b !== null &&
  (Object.keys(a) as (keyof ResumeRecord)[]).every((k) => a[k] === b[k]);

/**
 * Keeps the player's resume record up to date, to the second, for as long as its streams live.
 * One write is in flight at a time; the newest state is written next.
 */
export function recordResume(player: PlaylistPlayer, route: string, store: ResumeStore): void {
  let written: ResumeRecord | null = null;
  let isWriting = false;
  const save = () => {
    const record = recordOf(player);
    if (record === null || isWriting || sameRecord(record, written)) return;
    isWriting = true;
    written = record;
    void store.write(route, record).finally(() => {
      isWriting = false;
      save();
    });
  };
  // Before a recording is ready its position reads 0; the last known one stays remembered.
  player.position.subscribe((position) => {
    if (position !== null) save();
  });
  player.speed.subscribe(save);
  player.repeatMode.subscribe(save);
}
