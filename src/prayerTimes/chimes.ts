import {
  AUDIO_SOURCE_ASSET,
  type AudioPlayerConfig,
  type PrayerTimesConfig,
} from '@/config/records';
import type { Chime } from './alertPlan';
import { perPrayer, type PrayerName } from './prayerNames';

export type ChimeLists = Readonly<Record<PrayerName, readonly Chime[]>>;

const chimesOf = (player: () => AudioPlayerConfig): readonly Chime[] =>
  player()
    .tracks.filter((track) => track.sourceType === AUDIO_SOURCE_ASSET)
    .map((track) => ({ path: track.location, title: track.meta.title }));

/** Each prayer's chimes: the packaged recordings of the player named after it, in track order. */
export function chimeLists(config: PrayerTimesConfig): ChimeLists {
  return perPrayer((prayer) => chimesOf(config.chimeSources[prayer]));
}
