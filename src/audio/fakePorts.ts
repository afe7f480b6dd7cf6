import type { AudioPorts } from './ports';

/** Fakes of this feature's platform pieces, for tests. */
export const fakeAudioPorts = (): AudioPorts => ({});
