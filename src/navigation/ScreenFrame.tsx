import type { ReactNode } from 'react';
import type { ScreenConfig } from '@/config/records';
import type { AppBarAction } from './appBarAction';
import { FrameShell } from './frame/FrameShell';
import { useFrame } from './frame/useFrameStates';
import { SearchableArea } from './SearchableArea';

export interface ScreenFrameProps {
  readonly config: ScreenConfig;
  /** Actions of the screen itself, shown before the configured ones. */
  readonly leadingActions?: readonly AppBarAction[];
  readonly children: ReactNode;
}

/**
 * The frame of every screen that is not a dashboard: theme, background, drawer, app bar, and the
 * content, which gives way to the search results while a search is open.
 */
export function ScreenFrame({ config, leadingActions, children }: ScreenFrameProps) {
  const { theme, states } = useFrame(config);
  return (
    <FrameShell config={config} theme={theme}>
      <SearchableArea config={config} theme={theme} states={states} leadingActions={leadingActions}>
        {children}
      </SearchableArea>
    </FrameShell>
  );
}
