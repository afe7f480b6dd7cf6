/*
 * Names the platform ports the audio feature needs and hands them to components from the app
 * context.
 */
import { useAppPart } from '@/core/AppContext';
import type { AssetFilesPort } from '@/platform/assetFiles/port';
import type { AudioPlayerPort } from '@/platform/audioPlayer/port';
import type { UuidPort } from '@/platform/uuid/port';

/** Platform pieces this feature talks through. */
export interface AudioPorts {
  readonly audioPlayer: AudioPlayerPort;
  readonly assetFiles: AssetFilesPort;
  readonly uuid: UuidPort;
}

/**
 * Merges the key into the shared AppParts interface, so useAppPart('audioPorts') is type-checked.
 */
declare module '@/core/AppContext' {
  interface AppParts {
    /** The audio feature's ports. */
    readonly audioPorts: AudioPorts;
  }
}

export const useAudioPorts = (): AudioPorts => useAppPart('audioPorts');
