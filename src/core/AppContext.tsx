import type { AppConfig } from '@/config/records';
import type { Log } from './log';
import { createRequiredContext } from './requiredContext';
import type { ServiceHub } from './serviceHub';

/**
 * The running app's shared objects, as views reach them: one context, each object by its name. The
 * shell is declared here; each feature declares its own objects by reopening this interface
 * (`declare module '@/core/AppContext'`), and the running app must carry them all.
 */
export interface AppParts {
  readonly appConfig: AppConfig;
  readonly hub: ServiceHub;
  readonly log: Log;
}

/** What every screen may reach: the configuration, the hub that moves the user, the app's log. */
export type AppShell = Pick<AppParts, 'appConfig' | 'hub' | 'log'>;

const { Provider: AppProvider, use: useAppParts } = createRequiredContext<AppParts>(
  "The running app's parts are provided by AppRoot.",
);

export { AppProvider };

export const useAppShell = (): AppShell => useAppParts();

/** One shared object of the running app. */
export const useAppPart = <K extends keyof AppParts>(name: K): AppParts[K] => useAppParts()[name];

export const useAppConfig = () => useAppShell().appConfig;
export const useServiceHub = () => useAppShell().hub;
