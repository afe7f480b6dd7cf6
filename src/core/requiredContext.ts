import { createContext, useContext, type Provider } from 'react';

/**
 * A context whose value the composition root always provides: reading it outside its provider is
 * a wiring error, reported with `missing`, rather than a silent null.
 */
export function createRequiredContext<T>(missing: string): {
  readonly Provider: Provider<T | null>;
  readonly use: () => T;
} {
  const context = createContext<T | null>(null);
  return {
    Provider: context.Provider,
    use: () => {
      const value = useContext(context);
      if (!value) throw new Error(missing);
      return value;
    },
  };
}
