import { createPortsContext } from '@/core/requiredContext';
import type { AssetFilesPort } from '@/platform/assetFiles/port';
import type { AudioPlayerPort } from '@/platform/audioPlayer/port';
import type { UuidPort } from '@/platform/uuid/port';

/** Platform pieces this feature talks through. */
export interface AudioPorts {
  readonly audioPlayer: AudioPlayerPort;
  readonly assetFiles: AssetFilesPort;
  readonly uuid: UuidPort;
}

export const { Provider: AudioPortsProvider, use: useAudioPorts } =
  createPortsContext<AudioPorts>('audio');
