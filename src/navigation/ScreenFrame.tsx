import type { ReactNode } from 'react';
import type { ScreenConfig } from '@/config/records';
import { useAppConfig } from '@/core/AppContext';
import { useStream } from '@/core/useStream';
import { useRateCheckAfterDraw } from '@/rate/useRateCheckAfterDraw';
import { AppBar } from './appBar/AppBar';
import type { AppBarAction } from './appBarAction';
import { useConfiguredActions } from './configuredActions';
import { FrameShell } from './frame/FrameShell';
import { useFrameStates } from './frame/useFrameStates';
import { SearchCrossFade } from './search/SearchCrossFade';
import { SearchField } from './search/SearchField';

export interface ScreenFrameProps {
  readonly config: ScreenConfig;
  /** Actions of the screen itself, shown before the configured ones. */
  readonly leadingActions?: readonly AppBarAction[];
  readonly children: ReactNode;
}

const NO_ACTIONS: readonly AppBarAction[] = [];

/**
 * The frame of every screen that is not a dashboard: theme, background, drawer, app bar, and the
 * content, which gives way to the search results while a search is open.
 */
export function ScreenFrame({ config, leadingActions = NO_ACTIONS, children }: ScreenFrameProps) {
  useRateCheckAfterDraw();
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;
  const states = useFrameStates();
  const appBarState = useStream(states.appBar.state);
  const actions = [...leadingActions, ...useConfiguredActions(config)];
  return (
    <FrameShell config={config} theme={theme}>
      <AppBar
        config={config}
        theme={theme}
        actions={actions}
        bottom={
          appBarState.kind === 'searching' ? (
            <SearchField theme={theme} search={states.search} appBar={states.appBar} />
          ) : null
        }
      />
      <SearchCrossFade search={states.search} theme={theme}>
        {children}
      </SearchCrossFade>
    </FrameShell>
  );
}
