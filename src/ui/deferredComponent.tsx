import { createElement, lazy, type ComponentType } from 'react';

export interface DeferredComponent<P extends object> {
  readonly Component: ComponentType<P>;
  /** Starts loading the code now; once it is in, the component draws without suspending. */
  readonly prefetch: () => void;
}

/** A component whose code loads on first use or when prefetched, whichever comes first. */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch is tried again on the next use.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => start().then((component) => ({ default: component })));
  function Deferred(props: P) {
    // React.lazy suspends once even for code that is already in; a prefetched screen must not.
    return loaded ? createElement(loaded, props) : createElement(Suspending, props);
  }
  return {
    Component: Deferred,
    prefetch: () => {
      start().catch(() => undefined);
    },
  };
}
