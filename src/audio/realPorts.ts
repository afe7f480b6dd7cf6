import type { AudioPorts } from './ports';

export const realAudioPorts: AudioPorts = {};
