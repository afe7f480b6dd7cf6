import type { AppConfig } from '@/config/records';
import type { Log } from './log';
import { createRequiredContext } from './requiredContext';
import type { ServiceHub } from './serviceHub';

/** What every screen may reach: the configuration, the hub that moves the user, the app's log. */
export interface AppShell {
  readonly appConfig: AppConfig;
  readonly hub: ServiceHub;
  readonly log: Log;
}

export const { Provider: AppProvider, use: useAppShell } = createRequiredContext<AppShell>(
  'useAppShell must be used below AppRoot.',
);

export const useAppConfig = () => useAppShell().appConfig;
export const useServiceHub = () => useAppShell().hub;
