/*
 * Reads values from the Expo config's `extra`; a missing config or key gives null.
 */
import Constants from 'expo-constants';
import type { AppMetadataPort } from './port';

export const appMetadata = {
  read: async (key) => {
    const extra: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};
    return extra[key] ?? null;
  },
} satisfies AppMetadataPort;
