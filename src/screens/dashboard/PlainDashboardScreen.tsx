import type { DashboardConfig } from '@/config/records';
import { useAppConfig } from '@/core/AppContext';
import { DashboardFrame } from '@/navigation/DashboardFrame';
import { DashboardScroll } from './DashboardScroll';
import { resolvedItems } from './resolvedItems';

/**
 * A dashboard without search: its grid alone. It needs neither the app bar nor the navigation
 * library, so the browser's home shell can draw it before they load.
 */
export function PlainDashboardScreen({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const items = resolvedItems(config, appConfig);
  const theme = config.theme ?? appConfig.theme;
  return (
    <DashboardFrame config={config}>
      {() => <DashboardScroll items={items} columns={config.columns} theme={theme} />}
    </DashboardFrame>
  );
}
