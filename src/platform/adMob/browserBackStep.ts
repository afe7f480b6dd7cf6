import type { BackStep } from './browserStandIn';

/**
 * The advertisement's history step in a browser: a copy of the current entry. Going back over it
 * is caught before the navigation library hears of it (a capture listener on the window runs
 * first), because the screens beneath did not change.
 */
export function browserBackStep(): BackStep {
  if (typeof window === 'undefined') return { add: () => undefined, remove: (done) => done() };
  let onPop: (() => void) | null = null;
  window.addEventListener(
    'popstate',
    (event) => {
      const run = onPop;
      if (!run) return;
      event.stopImmediatePropagation();
      onPop = null;
      run();
    },
    true,
  );
  return {
    add: (onBack) => {
      window.history.pushState(window.history.state, '', window.location.href);
      onPop = onBack;
    },
    remove: (done) => {
      if (!onPop) return done();
      onPop = done;
      window.history.back();
    },
  };
}
