import { Asset } from 'expo-asset';
import { PlatformError, type AssetModuleOf, type RingtoneSetterPort } from './port';
import {
  ringtoneSetterModule,
  type SoundKind,
} from '../../../modules/ringtone-setter/src/RingtoneSetterModule';

const lastSegment = (text: string) => text.split('/').pop() ?? text;

// Errors from the native side carry a code; those are the platform's refusals.
async function platformCall(call: () => Promise<string>): Promise<string> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof Error && 'code' in error) throw new PlatformError(error.message);
    throw error;
  }
}

/** The ringtone settings through the app's local native module. */
export function createRingtoneSetter(assetModuleOf: AssetModuleOf) {
  const fromAsset = (kind: SoundKind) => async (assetPath: string) => {
    const module = assetModuleOf(assetPath);
    if (module === undefined) throw new Error(`No packaged asset at ${assetPath}`);
    // The package's copy is unpacked to a local file the native side can read.
    const asset = await Asset.fromModule(module).downloadAsync();
    const localUri = asset.localUri ?? asset.uri;
    return platformCall(() =>
      ringtoneSetterModule().setFromFile(kind, localUri, lastSegment(assetPath)),
    );
  };
  const fromNetwork = (kind: SoundKind) => (url: string) =>
    platformCall(() => ringtoneSetterModule().setFromNetwork(kind, url, lastSegment(url)));
  return {
    setRingtoneFromAsset: fromAsset('ringtone'),
    setNotificationFromAsset: fromAsset('notification'),
    setAlarmFromAsset: fromAsset('alarm'),
    setRingtoneFromNetwork: fromNetwork('ringtone'),
    setNotificationFromNetwork: fromNetwork('notification'),
    setAlarmFromNetwork: fromNetwork('alarm'),
  } satisfies RingtoneSetterPort;
}
