import type { ComponentType, ReactNode } from 'react';

export interface DirectionScopeProps {
  readonly isRtl: boolean;
  readonly children: ReactNode;
}

/** Tells the views below which way the layout runs, where the platform reads it from the tree. */
export type DirectionScopePort = ComponentType<DirectionScopeProps>;
