import type { ScreenConfig } from '@/config/records';
import { useAppConfig } from '@/core/AppContext';
import { AppBar } from '../appBar/AppBar';
import { useConfiguredActions } from '../configuredActions';
import { FrameShell } from './FrameShell';

/** A screen whose code is still loading: its background and app bar at once, the content after. */
export function FramePlaceholder({ config }: { config: ScreenConfig }) {
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;
  const actions = useConfiguredActions(config);
  return (
    <FrameShell config={config} theme={theme}>
      <AppBar config={config} theme={theme} actions={actions} />
    </FrameShell>
  );
}
