import { useEffect } from 'react';
import { useAppConfig } from '@/core/AppContext';
import { useResumeStoreOfApp } from './resumeStore';

/** The app's resume store; its first use drops the records of players no longer configured. */
export function useResumeStore() {
  const appConfig = useAppConfig();
  const store = useResumeStoreOfApp();
  useEffect(() => {
    const playerRoutes = appConfig.screens
      .filter((entry) => entry.kind === 'audioPlayer')
      .map((entry) => entry.config.route);
    void store.prune(playerRoutes);
  }, [appConfig, store]);
  return store;
}
