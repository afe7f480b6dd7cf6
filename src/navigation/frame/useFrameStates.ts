import { useState } from 'react';
import type { ScreenConfig } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { useAppConfig } from '@/core/AppContext';
import { useAfterDraw } from './frameExtras';
import { AppBarStateHolder } from '../appBar/appBarState';
import { loadSearch } from '../search/loadSearch';
import { SearchStateHolder } from '../search/searchState';

export interface FrameStates {
  readonly search: SearchStateHolder;
  readonly appBar: AppBarStateHolder;
}

/** The search and app-bar states of a frame, created with it and kept for its lifetime. */
export function useFrameStates(): FrameStates {
  const appConfig = useAppConfig();
  const [states] = useState((): FrameStates => ({
    search: new SearchStateHolder(async (query) =>
      (await loadSearch()).searchScreens(query, appConfig),
    ),
    appBar: new AppBarStateHolder(),
  }));
  return states;
}

/** What every frame does first: the injected after-draw step, the screen's theme, its states. */
export function useFrame(config: ScreenConfig): { theme: ScreenTheme; states: FrameStates } {
  useAfterDraw();
  const appConfig = useAppConfig();
  return { theme: config.theme ?? appConfig.theme, states: useFrameStates() };
}
