import { createElement, use, type ComponentType } from 'react';

/** A view whose code comes in a chunk of its own, and a way to fetch that chunk ahead of use. */
export interface DeferredView<P extends object> {
  readonly View: ComponentType<P>;
  /** Fetches and runs the chunk once; settles when it has arrived or failed. */
  readonly warm: () => Promise<void>;
}

/**
 * Unlike React's lazy, a view whose chunk has arrived draws in the same render: a warmed player
 * shows no placeholder frame. Until then it suspends. A chunk that fails to load has already cost
 * the page its one reload (the chunk guard), so the failure stays and goes to the error boundary.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredView<P> {
  let loaded: ComponentType<P> | null = null;
  let failure: { readonly error: unknown } | null = null;
  let pending: Promise<void> | null = null;
  const warm = () => {
    pending ??= load().then(
      (view) => {
        loaded = view;
      },
      (error: unknown) => {
        failure = { error };
      },
    );
    return pending;
  };
  function View(props: P) {
    if (!loaded && !failure) use(warm());
    if (failure) throw failure.error;
    return loaded === null ? null : createElement(loaded, props);
  }
  return { View, warm };
}
