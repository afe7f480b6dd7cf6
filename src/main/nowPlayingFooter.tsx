import { NowPlayingBar } from '@/nowPlaying/NowPlayingBar';

/** The footer of every screen frame: the now-playing bar. */
export const nowPlayingFooter = (route: string) => <NowPlayingBar route={route} />;
