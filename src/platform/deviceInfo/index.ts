/*
 * Answers null off Android; on Android an unknown level becomes 0 and an unknown release an empty
 * string.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoPort } from './port';

export const deviceInfo = {
  async androidInfo() {
    if (Platform.OS !== 'android') return null;
    return { apiLevel: Device.platformApiLevel ?? 0, release: Device.osVersion ?? '' };
  },
} satisfies DeviceInfoPort;
