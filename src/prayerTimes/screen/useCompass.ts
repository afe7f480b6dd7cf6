import { useCallback, useEffect, useState } from 'react';
import type { HeadingPort } from '@/platform/heading/port';

export type CompassState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'live'; readonly degrees: number; readonly needsCalibration: boolean }
  /** No reading came; `canAsk` when a tap that asks for readings may still bring them. */
  | { readonly kind: 'none'; readonly canAsk: boolean };

/** The compass as the screen shows it; `ask` asks for readings where a tap must. */
export function useCompass(heading: HeadingPort) {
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
          const degrees = Math.round(reading.degrees) % 360;
          const { needsCalibration } = reading;
          const isSame =
            last.kind === 'live' &&
            last.degrees === degrees &&
            last.needsCalibration === needsCalibration;
          return isSame ? last : { kind: 'live', degrees, needsCalibration };
        }),
      ),
    [heading, grants],
  );
  const ask = useCallback(() => {
    void heading.requestPermission().then((isGranted) => {
      setState(isGranted ? { kind: 'waiting' } : { kind: 'none', canAsk: false });
      if (isGranted) setGrants((count) => count + 1);
    });
  }, [heading]);
  return { state, ask };
}
