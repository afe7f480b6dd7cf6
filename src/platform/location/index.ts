/*
 * Asks for permission, reads one position and puts a single time limit around both steps.
 */
import * as Location from 'expo-location';
import type { LocateResult, LocationPort } from './port';
import { withTimeout } from './withTimeout';

async function readFix(): Promise<LocateResult> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  // Prayer times need a city's precision, which the coarse permission gives.
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
  return {
    kind: 'found',
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
  };
}

/**
 * Time spent on the permission prompt counts towards the limit, and a rejection from either call
 * becomes "unavailable".
 */
export const location = {
  locate: (timeoutMs) => withTimeout(readFix(), timeoutMs),
} satisfies LocationPort;
