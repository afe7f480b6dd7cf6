/*
 * Turns React Native's app state changes into the two lifecycle moves and drops the other states.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { LifecycleChange } from './port';

// 'inactive' (a system dialog, the app switcher) is neither move.
const changeOf = (status: AppStateStatus): LifecycleChange | null =>
  status === 'background' ? 'paused' : status === 'active' ? 'resumed' : null;

export function observeAppState(listener: (change: LifecycleChange) => void): () => void {
  // Going active, inactive, active reports 'resumed' with no 'paused' before it, so listeners must
  // bear that.
  const subscription = AppState.addEventListener('change', (status) => {
    const change = changeOf(status);
    if (change) listener(change);
  });
  return () => subscription.remove();
}
