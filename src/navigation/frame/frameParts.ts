import { createContext, type ReactNode } from 'react';
import type { ScreenTheme } from '@/config/styles';

/** What the app frame adds around every screen frame's content. */
export interface FrameParts {
  /** Gives the content the screen's theme for the component library. */
  readonly withTheme: (theme: ScreenTheme, content: ReactNode) => ReactNode;
  /** Wraps a "drawer" frame's content in its drawer. */
  readonly withDrawer: (theme: ScreenTheme, content: ReactNode) => ReactNode;
}

/**
 * Provided by the app frame. The browser's home shell draws before the component library and the
 * drawer have loaded, and draws its frame without them until the app frame takes over.
 */
export const FramePartsContext = createContext<FrameParts | null>(null);
