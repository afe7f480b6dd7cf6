import { useMemo } from 'react';
import { useAppShell } from '@/core/AppContext';
import { useAudioPorts } from '../ports';
import { resumeStoreFor } from './resumeStore';

/** The process-wide resume store; the first use drops the records of players no longer configured. */
export function useResumeStore() {
  const { appConfig, log } = useAppShell();
  const { keyValueStore } = useAudioPorts();
  return useMemo(() => {
    const store = resumeStoreFor(keyValueStore, log);
    const playerRoutes = appConfig.screens
      .filter((entry) => entry.kind === 'audioPlayer')
      .map((entry) => entry.config.route);
    void store.prune(playerRoutes);
    return store;
  }, [appConfig, keyValueStore, log]);
}
