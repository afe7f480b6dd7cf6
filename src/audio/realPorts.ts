import { assetModules } from '@/config/content/assetModules.generated';
import { createAssetFiles } from '@/platform/assetFiles';
import { createAudioPlayerPort } from '@/platform/audioPlayer';
import { uuid } from '@/platform/uuid';
import type { AudioPorts } from './ports';

const assetModuleOf = (path: string): number | undefined => assetModules[path];

export const realAudioPorts: AudioPorts = {
  audioPlayer: createAudioPlayerPort(assetModuleOf),
  assetFiles: createAssetFiles(assetModuleOf),
  uuid,
};
