import type { ScreenEntry } from '@/config/records';
import { screenConfigFor } from '@/config/resolve';
import { useAppConfig } from '@/core/AppContext';
import { DashboardFrame } from '@/navigation/DashboardFrame';
import { PlainDashboardScreen } from './PlainDashboardScreen';
import { resolvedItems } from './resolvedItems';
import { SearchableDashboard } from './SearchableDashboard';

/** A dashboard: its grid alone, or with its own app bar and search when search is enabled. */
export function DashboardScreen({ entry }: { entry: ScreenEntry }) {
  const appConfig = useAppConfig();
  const config = screenConfigFor('dashboard', entry, appConfig);
  if (!config.searchEnabled) return <PlainDashboardScreen config={config} />;
  const items = resolvedItems(config, appConfig);
  const theme = config.theme ?? appConfig.theme;
  return (
    <DashboardFrame config={config}>
      {(states) => (
        <SearchableDashboard config={config} items={items} theme={theme} states={states} />
      )}
    </DashboardFrame>
  );
}
