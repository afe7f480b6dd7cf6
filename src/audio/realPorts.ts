import { assetModuleOf } from '@/config/content/packagedAssets';
import { createAssetFiles } from '@/platform/assetFiles';
import { createAudioPlayerPort } from '@/platform/audioPlayer';
import { uuid } from '@/platform/uuid';
import type { AudioPorts } from './ports';

/** The real audio ports; the audio player port keeps state, so each app makes its own. */
export const createRealAudioPorts = (): AudioPorts => ({
  audioPlayer: createAudioPlayerPort(assetModuleOf),
  assetFiles: createAssetFiles(assetModuleOf),
  uuid,
});
