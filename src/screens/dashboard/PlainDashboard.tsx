import type { DashboardConfig } from '@/config/records';
import { useAppConfig } from '@/core/AppContext';
import { DashboardScroll } from './DashboardScroll';
import { resolvedItems } from './resolvedItems';

/**
 * A dashboard's grid without search, for its frame to hold. It needs neither the app bar nor the
 * navigation library, so the browser's home shell can draw it before they load.
 */
export function PlainDashboard({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const items = resolvedItems(config, appConfig);
  const theme = config.theme ?? appConfig.theme;
  return <DashboardScroll items={items} columns={config.columns} theme={theme} />;
}
