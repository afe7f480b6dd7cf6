import { useCallback, useEffect, useState } from 'react';
import type { HeadingPort } from '@/platform/heading/port';

export type CompassState =
  | { readonly kind: 'waiting' }
  /** Readings need a tap that asks for them. */
  | { readonly kind: 'askable' }
  | { readonly kind: 'live'; readonly degrees: number; readonly needsCalibration: boolean }
  | { readonly kind: 'none' };

/** The compass as the screen shows it; `ask` asks for readings where a tap must. */
export function useCompass(heading: HeadingPort) {
  const [state, setState] = useState<CompassState>(() =>
    heading.needsPermission() ? { kind: 'askable' } : { kind: 'waiting' },
  );
  const [isAllowed, setAllowed] = useState(() => !heading.needsPermission());
  useEffect(() => {
    if (!isAllowed) return;
    return heading.watch((reading) =>
      setState((last) => {
        if (reading.kind === 'unavailable') return last.kind === 'live' ? last : { kind: 'none' };
        // Whole degrees: a sensor that reports sixty times a second redraws only when it shows.
        const degrees = Math.round(reading.degrees) % 360;
        const isSame =
          last.kind === 'live' &&
          last.degrees === degrees &&
          last.needsCalibration === reading.needsCalibration;
        return isSame
          ? last
          : { kind: 'live', degrees, needsCalibration: reading.needsCalibration };
      }),
    );
  }, [heading, isAllowed]);
  const ask = useCallback(() => {
    void heading.requestPermission().then((isGranted) => {
      setState({ kind: isGranted ? 'waiting' : 'none' });
      setAllowed(isGranted);
    });
  }, [heading]);
  return { state, ask };
}
