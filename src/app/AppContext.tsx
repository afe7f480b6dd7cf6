import { createContext, useContext } from 'react';
import type { RunningApp } from './startUp';

const AppContext = createContext<RunningApp | null>(null);

export const AppProvider = AppContext.Provider;

/** The running app (configuration, hub, ports), looked up from anywhere below AppRoot. */
export function useRunningApp(): RunningApp {
  const app = useContext(AppContext);
  if (!app) throw new Error('useRunningApp must be used below AppRoot.');
  return app;
}

export const useAppConfig = () => useRunningApp().appConfig;
export const useServiceHub = () => useRunningApp().hub;
export const usePorts = () => useRunningApp().ports;
