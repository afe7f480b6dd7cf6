import { useMemo, type ReactNode } from 'react';
import { AppProvider } from '@/core/AppContext';
import { FrameExtrasProvider } from '@/navigation/frame/frameExtras';
import type { RunningApp } from './startUp';

/**
 * Hands the running app to the views below: every shared object through the one app context, and
 * the extras the composition root adds to every frame.
 */
export function AppProviders({ app, children }: { app: RunningApp; children: ReactNode }) {
  // The rate prompt's check after every drawn frame, the home shell's too.
  const frameExtras = useMemo(() => ({ afterDraw: () => app.ratePrompt.check() }), [app]);
  return (
    <AppProvider value={app}>
      <FrameExtrasProvider value={frameExtras}>{children}</FrameExtrasProvider>
    </AppProvider>
  );
}
