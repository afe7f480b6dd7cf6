/*
 * Resolves a screen entry to its dashboard config and chooses the body drawn inside the shared
 * frame. The searchable body receives its items, theme and the frame's `states`; the plain one
 * gets the config alone and works out items and theme itself.
 */
import type { ScreenEntry } from '@/config/records';
import { screenConfigFor } from '@/config/resolve';
import { useAppConfig } from '@/core/AppContext';
import { DashboardFrame } from '@/navigation';
import { PlainDashboard } from './PlainDashboard';
import { resolvedItems } from './resolvedItems';
import { SearchableDashboard } from './SearchableDashboard';

/** A dashboard: its grid alone, or with its own app bar and search when search is enabled. */
export function DashboardScreen({ entry }: { entry: ScreenEntry }) {
  const appConfig = useAppConfig();
  const config = screenConfigFor('dashboard', entry, appConfig);
  // PlainDashboard repeats this fallback, so a change here belongs there too.
  const theme = config.theme ?? appConfig.theme;
  return (
    <DashboardFrame config={config}>
      {(states) =>
        config.searchEnabled ? (
          <SearchableDashboard
            config={config}
            items={resolvedItems(config, appConfig)}
            theme={theme}
            states={states}
          />
        ) : (
          <PlainDashboard config={config} />
        )
      }
    </DashboardFrame>
  );
}
