// The now-playing feature's face: the bar the composition root puts below every screen.
export { NowPlayingBar } from './NowPlayingBar';
