/*
 * Turns the browser's callback geolocation into a promise that resolves on success and error
 * alike, then races it against a timer.
 */
import type { LocateResult, LocationPort } from './port';
import { withTimeout } from './withTimeout';

function readFix(timeoutMs: number): Promise<LocateResult> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
      resolve({ kind: 'unavailable' });
      return;
    }
    // A cached position up to ten minutes old (600,000 ms) is accepted; a timeout or a missing
    // position counts as "unavailable", and only a refusal as "denied".
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          kind: 'found',
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
        }),
      (error) =>
        resolve({ kind: error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 600_000 },
    );
  });
}

// The browser's own timeout does not count the time its prompt is open, hence ours as well.
export const location = {
  locate: (timeoutMs) => withTimeout(readFix(timeoutMs), timeoutMs),
} satisfies LocationPort;
