import * as Location from 'expo-location';
import { withNoReadingTimer } from './noReadingTimer';
import type { HeadingPort } from './port';

// Android's calibration levels: 3 high, 2 medium, 1 low, 0 unreliable.
const CALIBRATED = 2;

export const heading = {
  // Android's compass reads nothing at all until location is allowed (true north needs it), and
  // whether it is cannot be known at once: a silent compass offers the request.
  needsPermission: () => true,
  requestPermission: async () => {
    try {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  watch: (onReading) => {
    const reader = withNoReadingTimer(onReading);
    let isStopped = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchHeadingAsync(
      (reading) => {
        // True north needs the location permission; without it only magnetic north is known.
        const isTrue = reading.trueHeading >= 0;
        reader.report({
          kind: 'heading',
          degrees: isTrue ? reading.trueHeading : reading.magHeading,
          north: isTrue ? 'true' : 'magnetic',
          needsCalibration: reading.accuracy < CALIBRATED,
        });
      },
      () => reader.report({ kind: 'unavailable' }),
    ).then(
      (started) => {
        if (isStopped) started.remove();
        else subscription = started;
      },
      () => reader.report({ kind: 'unavailable' }),
    );
    return () => {
      isStopped = true;
      reader.stop();
      subscription?.remove();
    };
  },
} satisfies HeadingPort;
