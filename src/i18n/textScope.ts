import { createContext, useContext } from 'react';

/** What views of the first screen need of the language, without its catalog. */
export interface TextScope {
  readonly isRtl: boolean;
  /** A configured title: translated where the configuration names a catalog entry. */
  readonly title: (item: { readonly title: string; readonly titleId?: string }) => string;
}

// The home screen draws before any catalog has arrived, as configured and left to right.
export const TextScopeContext = createContext<TextScope>({
  isRtl: false,
  title: (item) => item.title,
});

export const useTextScope = (): TextScope => useContext(TextScopeContext);
