// The audio feature's face: the player screen, the players by route and what the now-playing bar
// and the prayer chimes need of them.
export { pictureUri } from './artwork/pictureUri';
export { itemPath, type AudioItem } from './audioItem';
export { AudioPlayerScreen } from './AudioPlayerScreen';
export { PlayerTable, usePlayerTable } from './player/playerTable';
export type { CurrentTrack, PlaylistPlayer } from './player/playlistPlayer';
export { useAudioPorts, type AudioPorts } from './ports';
