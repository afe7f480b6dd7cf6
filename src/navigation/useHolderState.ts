import { useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** The current state of a holder; the caller re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}
