import { setAudioModeAsync } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { consoleLog } from '@/core/log';
import { expoTrackPlayer } from './expoTrackPlayer';
import type { AudioPlayerPort } from './port';

// The browser type check sees expo-file-system's web stub of File, so the native surface is named here.
interface NativeFile {
  write(content: Uint8Array): void;
  readonly uri: string;
}

// Background playback on Android only lasts while the lock-screen controls are active.
// "doNotMix" takes audio focus: another app's playback pauses ours for good, a call pauses it
// and it plays on only if the system hands focus back when the call ends.
function configureSession(): void {
  setAudioModeAsync({
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    playsInSilentMode: true,
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch((error: unknown) => consoleLog.warn(`Audio mode not set: ${String(error)}`));
}

// The media notification takes an address, so the picture goes to a cache file first.
function artworkFileUrl(artwork: { readonly mimeType: string; readonly data: Uint8Array }) {
  try {
    const extension = artwork.mimeType === 'image/png' ? 'png' : 'jpg';
    const file = new File(Paths.cache, `now-playing-artwork.${extension}`) as unknown as NativeFile;
    file.write(artwork.data);
    return file.uri;
  } catch {
    return undefined;
  }
}

/** Audio players over expo-audio, resolving packaged assets through the bundle's modules. */
export function createAudioPlayerPort(assetModuleOf: AssetModuleOf) {
  // The session is set once, when the first player is made.
  let isSessionConfigured = false;
  return {
    createTrackPlayer() {
      if (!isSessionConfigured) configureSession();
      isSessionConfigured = true;
      return expoTrackPlayer(assetModuleOf, artworkFileUrl);
    },
  } satisfies AudioPlayerPort;
}
