/*
 * Builds the players' configurations from the generated track table, which is keyed by route.
 * Tracks and search terms come from the same rows, so changing a row affects both. Each player is
 * built on first call and then shared.
 */
import { playerTracks } from '../content/tracks.generated';
import { ASR_ROUTE, DHUHR_ROUTE, FAJR_ROUTE, MAGHRIB_ROUTE } from '../ids';
import { once } from '../once';
import { AUDIO_SOURCE_ASSET, type AudioPlayerConfig, type TrackConfig } from '../records';
import type { ScreenTheme } from '../styles';
import { asrTheme, dhuhrTheme, fajrTheme, maghribTheme } from '../themes';
import { faSolid, screenDefaults } from './common';

/**
 * A route with no rows gives an empty list instead of an error.
 */
const tracksOf = (route: string): readonly TrackConfig[] =>
  (playerTracks[route] ?? []).map((track) => ({
    sourceType: AUDIO_SOURCE_ASSET,
    location: track.location,
    meta: { path: track.location, title: track.title, artist: track.artist },
    durationMs: track.durationMs,
  }));

/**
 * Two fixed words come first, then three strings per track: two tracks give 2 + 6 = 8 terms.
 * Duplicates, such as a repeated artist, are kept.
 */
const searchTermsOf = (route: string): readonly string[] => [
  'audio',
  'player',
  ...(playerTracks[route] ?? []).flatMap((track) => [
    track.sourceFileBase,
    track.title,
    track.artist,
  ]),
];

const player = (
  route: string,
  title: string,
  titleId: string,
  theme: ScreenTheme,
): AudioPlayerConfig => ({
  ...screenDefaults,
  kind: 'audioPlayer',
  route,
  screenIcon: faSolid(61441),
  title,
  titleId,
  label2: '',
  searchTerms: searchTermsOf(route),
  navigationKind: 'backButton',
  showTitle: true,
  theme,
  backgroundImage: null,
  interstitialOnOpen: false,
  bannerProviders: ['adMobBanner'],
  interstitialProviders: ['adMobInterstitial'],
  tracks: tracksOf(route),
  setAsRingtone: true,
  setAsNotification: true,
  setAsAlarm: true,
  flagD: false,
});

export const fajrPlayer = once(() => player(FAJR_ROUTE, 'Fajr', 'prayer.fajr', fajrTheme()));
export const dhuhrPlayer = once(() => player(DHUHR_ROUTE, 'Dhuhr', 'prayer.dhuhr', dhuhrTheme()));
export const asrPlayer = once(() => player(ASR_ROUTE, 'Asr', 'prayer.asr', asrTheme()));
/**
 * One player serves both prayers, and its title also makes its button's key 'button:Maghrib and
 * Isha'.
 */
export const maghribPlayer = once(() =>
  player(MAGHRIB_ROUTE, 'Maghrib and Isha', 'prayer.maghribAndIsha', maghribTheme()),
);
