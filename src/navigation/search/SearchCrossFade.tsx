import { useState, type ReactNode } from 'react';
import type { ScreenConfig } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { useStream } from '@/core/useStream';
import { CrossFade } from '@/ui/CrossFade';
import { SearchResults } from './SearchResults';
import type { SearchStateHolder } from './searchState';

/** The screen's content, or the search results while the search holds results. */
export function SearchCrossFade({
  search,
  theme,
  children,
}: {
  search: SearchStateHolder;
  theme: ScreenTheme;
  children: ReactNode;
}) {
  const state = useStream(search.state);
  // The last results stay drawn while they fade out.
  const [shownScreens, setShownScreens] = useState<readonly ScreenConfig[]>([]);
  if (state.kind === 'results' && state.screens !== shownScreens) setShownScreens(state.screens);
  return (
    <CrossFade
      showSecond={state.kind === 'results'}
      first={children}
      second={<SearchResults screens={shownScreens} theme={theme} />}
    />
  );
}
