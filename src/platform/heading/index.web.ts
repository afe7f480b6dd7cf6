import { withNoReadingTimer } from './noReadingTimer';
import type { HeadingPort, HeadingReading } from './port';

// Safari's own fields: the heading from north, and its uncertainty in degrees.
interface SafariOrientation extends DeviceOrientationEvent {
  readonly webkitCompassHeading?: number;
  readonly webkitCompassAccuracy?: number;
}

interface OrientationPermission {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

// Past this uncertainty Safari's compass wants the figure-of-eight calibration.
const UNCERTAIN_DEGREES = 35;

const permissionAsker = (): OrientationPermission | null =>
  typeof DeviceOrientationEvent === 'undefined'
    ? null
    : (DeviceOrientationEvent as unknown as OrientationPermission);

const screenAngle = () =>
  typeof screen !== 'undefined' && screen.orientation ? screen.orientation.angle : 0;

const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

/** A heading from an orientation event, or null when the event does not give one from north. */
export function headingOf(event: SafariOrientation, isAbsolute: boolean): HeadingReading | null {
  if (typeof event.webkitCompassHeading === 'number') {
    const accuracy = event.webkitCompassAccuracy ?? 0;
    return {
      kind: 'heading',
      degrees: normalised(event.webkitCompassHeading + screenAngle()),
      // Safari's compass heading is measured from magnetic north.
      north: 'magnetic',
      needsCalibration: accuracy < 0 || accuracy > UNCERTAIN_DEGREES,
    };
  }
  if (event.alpha === null || !(isAbsolute || event.absolute)) return null;
  // alpha turns anticlockwise from north; the heading turns clockwise.
  return {
    kind: 'heading',
    degrees: normalised(360 - event.alpha + screenAngle()),
    // The absolute frame is the magnetometer's: magnetic north.
    north: 'magnetic',
    needsCalibration: false,
  };
}

export const heading = {
  needsPermission: () => typeof permissionAsker()?.requestPermission === 'function',
  requestPermission: async () => {
    const ask = permissionAsker()?.requestPermission;
    if (typeof ask !== 'function') return true;
    try {
      return (await ask()) === 'granted';
    } catch {
      return false;
    }
  },
  watch: (onReading) => {
    const reader = withNoReadingTimer(onReading);
    if (typeof window === 'undefined') return reader.stop;
    // Chrome names the event that is measured from north; Safari adds its compass to the plain one.
    const isAbsolute = 'ondeviceorientationabsolute' in window;
    const name = isAbsolute ? 'deviceorientationabsolute' : 'deviceorientation';
    const onOrientation = (event: Event) => {
      const reading = headingOf(event as SafariOrientation, isAbsolute);
      if (reading) reader.report(reading);
    };
    window.addEventListener(name, onOrientation);
    return () => {
      reader.stop();
      window.removeEventListener(name, onOrientation);
    };
  },
} satisfies HeadingPort;
