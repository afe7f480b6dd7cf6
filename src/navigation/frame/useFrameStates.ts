import { useState } from 'react';
import { useAppConfig } from '@/core/AppContext';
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
