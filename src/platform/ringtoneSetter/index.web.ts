import { PlatformError, type AssetModuleOf, type RingtoneSetterPort } from './port';

// Browsers have no system sounds; the device port reports "not Android", so nothing calls these.
const unavailable = async (): Promise<string> => {
  throw new PlatformError('System sounds cannot be set in a browser.');
};

/** The same shape as on Android, so start-up wires both alike. */
export function createRingtoneSetter(_assetModuleOf?: AssetModuleOf) {
  return {
    setRingtoneFromAsset: unavailable,
    setNotificationFromAsset: unavailable,
    setAlarmFromAsset: unavailable,
    setRingtoneFromNetwork: unavailable,
    setNotificationFromNetwork: unavailable,
    setAlarmFromNetwork: unavailable,
  } satisfies RingtoneSetterPort;
}
