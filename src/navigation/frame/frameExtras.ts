import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** What the composition root adds to every screen's frame; the frame knows neither feature. */
export interface FrameExtras {
  /** Drawn at the bottom of the frame, below its content, for the screen's route. */
  readonly footer?: (route: string) => ReactNode;
  /** Runs after every drawn build of the frame. */
  readonly afterDraw?: () => void;
}

const ExtrasContext = createContext<FrameExtras>({});

export const FrameExtrasProvider = ExtrasContext.Provider;

export const useFrameExtras = (): FrameExtras => useContext(ExtrasContext);

/** Runs the injected after-draw step after every drawn build of the calling frame. */
export function useAfterDraw(): void {
  const { afterDraw } = useFrameExtras();
  useEffect(() => {
    afterDraw?.();
  });
}
