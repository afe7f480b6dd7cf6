import { createContext, useContext } from 'react';
import type { AppConfig } from '@/config/records';
import type { Log } from './log';
import type { ServiceHub } from './serviceHub';

/** What every screen may reach: the configuration, the hub that moves the user, the app's log. */
export interface AppShell {
  readonly appConfig: AppConfig;
  readonly hub: ServiceHub;
  readonly log: Log;
}

const AppContext = createContext<AppShell | null>(null);

export const AppProvider = AppContext.Provider;

export function useAppShell(): AppShell {
  const app = useContext(AppContext);
  if (!app) throw new Error('useAppShell must be used below AppRoot.');
  return app;
}

export const useAppConfig = () => useAppShell().appConfig;
export const useServiceHub = () => useAppShell().hub;
