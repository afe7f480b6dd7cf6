import { useState, type ReactNode } from 'react';
import type { ScreenTheme } from '@/config/styles';
import { useStream } from '@/core/useStream';
import { CrossFade } from '@/ui/CrossFade';
import { SearchResults } from './SearchResults';
import type { SearchState, SearchStateHolder } from './searchState';

type Shown = Pick<Extract<SearchState, { kind: 'results' }>, 'query' | 'screens'>;

const NOTHING_SHOWN: Shown = { query: '', screens: [] };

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
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  if (state.kind === 'results' && state !== shown) setShown(state);
  return (
    <CrossFade
      showSecond={state.kind === 'results'}
      first={children}
      second={<SearchResults query={shown.query} screens={shown.screens} theme={theme} />}
    />
  );
}
