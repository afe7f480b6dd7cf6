import type { ReactNode } from 'react';
import type { ScreenConfig } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { useStream } from '@/core/useStream';
import { AppBar } from './appBar/AppBar';
import type { AppBarAction } from './appBarAction';
import { useConfiguredActions } from './configuredActions';
import type { FrameStates } from './frame/useFrameStates';
import { SearchCrossFade } from './search/SearchCrossFade';
import { SearchField } from './search/SearchField';

export interface SearchableAreaProps {
  readonly config: ScreenConfig;
  readonly theme: ScreenTheme;
  readonly states: FrameStates;
  /** Actions of the screen itself, shown before the configured ones. */
  readonly leadingActions?: readonly AppBarAction[];
  /** A dashboard shows its search field always; other screens once the search is opened. */
  readonly isFieldAlwaysShown?: boolean;
  /** The search field keeps to this width (a dashboard's grid column). */
  readonly columnWidth?: number;
  /** Raised when content has been scrolled under the bar. */
  readonly isElevated?: boolean;
  readonly children: ReactNode;
}

const NO_ACTIONS: readonly AppBarAction[] = [];

/** The app bar with its screen-search field over content that gives way to the search results. */
export function SearchableArea({
  config,
  theme,
  states,
  leadingActions = NO_ACTIONS,
  isFieldAlwaysShown = false,
  columnWidth,
  isElevated,
  children,
}: SearchableAreaProps) {
  const appBarState = useStream(states.appBar.state);
  const actions = [...leadingActions, ...useConfiguredActions(config)];
  const isFieldShown = isFieldAlwaysShown || appBarState.kind === 'searching';
  return (
    <>
      <AppBar
        config={config}
        theme={theme}
        actions={actions}
        isElevated={isElevated}
        bottom={
          isFieldShown ? (
            <SearchField
              theme={theme}
              search={states.search}
              appBar={states.appBar}
              columnWidth={columnWidth}
            />
          ) : null
        }
      />
      <SearchCrossFade search={states.search} theme={theme}>
        {children}
      </SearchCrossFade>
    </>
  );
}
