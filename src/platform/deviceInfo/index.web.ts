/*
 * Answers null in every browser, even one running on an Android phone.
 */
import type { DeviceInfoPort } from './port';

export const deviceInfo = { androidInfo: async () => null } satisfies DeviceInfoPort;
