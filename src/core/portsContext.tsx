import { createContext, useContext, type Provider } from 'react';

/**
 * A context that carries one feature's ports from the composition root to that feature's views,
 * so a feature never sees another feature's ports.
 */
export function createPortsContext<T>(feature: string): {
  readonly Provider: Provider<T | null>;
  readonly usePorts: () => T;
} {
  const context = createContext<T | null>(null);
  return {
    Provider: context.Provider,
    usePorts: () => {
      const ports = useContext(context);
      if (!ports) throw new Error(`The ${feature} ports are provided by AppRoot.`);
      return ports;
    },
  };
}
