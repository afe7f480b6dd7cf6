import type { ReactNode } from 'react';
import type { DashboardConfig } from '@/config/records';
import { FrameShell } from './frame/FrameShell';
import { useFrame, type FrameStates } from './frame/useFrameStates';

export type { FrameStates };

export interface DashboardFrameProps {
  readonly config: DashboardConfig;
  /** The dashboard draws its own app bar (or none) with the frame's states. */
  readonly children: (states: FrameStates) => ReactNode;
}

/** The frame of a dashboard: theme, background and drawer like ScreenFrame, but no app bar. */
export function DashboardFrame({ config, children }: DashboardFrameProps) {
  const { theme, states } = useFrame(config);
  return (
    <FrameShell config={config} theme={theme}>
      {children(states)}
    </FrameShell>
  );
}
