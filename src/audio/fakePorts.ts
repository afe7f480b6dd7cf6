import { fakeAssetFiles } from '@/platform/assetFiles/fake';
import { fakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { fakeUuid } from '@/platform/uuid/fake';
import type { AudioPorts } from './ports';

/** Fakes of this feature's platform pieces, for tests; every packaged path the caller lists exists. */
export function fakeAudioPorts(
  options: {
    files?: Map<string, Uint8Array>;
    audio?: ReturnType<typeof fakeAudioPlayer>;
  } = {},
): AudioPorts {
  return {
    audioPlayer: (options.audio ?? fakeAudioPlayer()).port,
    assetFiles: fakeAssetFiles(options.files).port,
    uuid: fakeUuid(),
  };
}
