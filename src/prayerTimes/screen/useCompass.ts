import { useCallback, useEffect, useState } from 'react';
import type { HeadingPort } from '@/platform/heading/port';
import { trueFromMagnetic } from '../places/declination';

export type CompassState =
  | { readonly kind: 'waiting' }
  | {
      readonly kind: 'live';
      /** From true north, whatever north the sensor reported. */
      readonly degrees: number;
      readonly needsCalibration: boolean;
      /** The magnetic heading's correction; null when the sensor gave true north itself. */
      readonly correction: number | null;
    }
  /** No reading came; `canAsk` when a tap that asks for readings may still bring them. */
  | { readonly kind: 'none'; readonly canAsk: boolean };

/**
 * The compass as the screen shows it, from true north: a magnetic heading is turned by the
 * place's declination. `ask` asks for readings where a tap must.
 */
export function useCompass(heading: HeadingPort, declination: number) {
  const [state, setState] = useState<CompassState>({ kind: 'waiting' });
  // Each granted request starts the watch again, with a fresh wait for its first reading.
  const [grants, setGrants] = useState(0);
  useEffect(
    () =>
      heading.watch((reading) =>
        setState((last) => {
          if (reading.kind === 'unavailable') {
            if (last.kind === 'live') return last;
            return { kind: 'none', canAsk: grants === 0 && heading.needsPermission() };
          }
          // Whole degrees: a sensor that reports sixty times a second redraws only when it shows.
          const isMagnetic = reading.north === 'magnetic';
          const fromTrue = isMagnetic
            ? trueFromMagnetic(reading.degrees, declination)
            : reading.degrees;
          const degrees = Math.round(fromTrue) % 360;
          const correction = isMagnetic ? declination : null;
          const { needsCalibration } = reading;
          const isSame =
            last.kind === 'live' &&
            last.degrees === degrees &&
            last.needsCalibration === needsCalibration &&
            last.correction === correction;
          return isSame ? last : { kind: 'live', degrees, needsCalibration, correction };
        }),
      ),
    [heading, grants, declination],
  );
  const ask = useCallback(() => {
    void heading.requestPermission().then((isGranted) => {
      setState(isGranted ? { kind: 'waiting' } : { kind: 'none', canAsk: false });
      if (isGranted) setGrants((count) => count + 1);
    });
  }, [heading]);
  return { state, ask };
}
