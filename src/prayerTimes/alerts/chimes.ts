import {
  AUDIO_SOURCE_ASSET,
  type AudioPlayerConfig,
  type PrayerTimesConfig,
} from '@/config/records';
import { perPrayer, type PrayerName } from '../times/prayerNames';

/** A recording an alert can sound. */
export interface Chime {
  /** Asset path under downloaded_assets/. */
  readonly path: string;
  readonly title: string;
}

export type ChimeLists = Readonly<Record<PrayerName, readonly Chime[]>>;

const chimesOf = (player: () => AudioPlayerConfig): readonly Chime[] =>
  player()
    .tracks.filter((track) => track.sourceType === AUDIO_SOURCE_ASSET)
    .map((track) => ({ path: track.location, title: track.meta.title }));

/** Each prayer's chimes: the packaged recordings of the player named after it, in track order. */
export function chimeLists(config: PrayerTimesConfig): ChimeLists {
  return perPrayer((prayer) => chimesOf(config.chimeSources[prayer]));
}

/** The id a stored choice names a chime by: its file name, which adding a chime never changes. */
export const chimeId = (chime: Chime): string => chime.path.slice(chime.path.lastIndexOf('/') + 1);

/** The chosen chime of a list; the first one when the id is null or no chime has it. */
export function chimeById(chimes: readonly Chime[], id: string | null): Chime | undefined {
  return chimes.find((chime) => chimeId(chime) === id) ?? chimes[0];
}

/** Every recording an alert can sound: each prayer's chimes, and the reminders' own sound. */
export interface AlertSounds {
  readonly chimes: ChimeLists;
  readonly reminder: Chime;
}

/** The alert sounds of the prayer-times screen's record. */
export function alertSounds(config: PrayerTimesConfig): AlertSounds {
  const { location, title } = config.reminderSound;
  return { chimes: chimeLists(config), reminder: { path: location, title } };
}
