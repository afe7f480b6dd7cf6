import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A view whose code comes in a chunk of its own, drawn once the chunk has arrived and nothing
 * until then: unlike a suspending view it never holds up the screen around it.
 */
export function laterView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  return function LaterView(props: P) {
    const [view, setView] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (view) return undefined;
      let isLive = true;
      pending ??= load();
      pending
        .then((arrived) => {
          loaded = arrived;
          if (isLive) setView(() => arrived);
        })
        // Without its chunk the view stays away; the chunk guard has already had its reload.
        .catch(() => undefined);
      return () => {
        isLive = false;
      };
    }, [view]);
    return view ? createElement(view, props) : null;
  };
}
