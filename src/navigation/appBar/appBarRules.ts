import type { NavigationKind } from '@/config/records';

export type LeadingButton = 'none' | 'menu' | 'back';

/** "none" never shows a button; otherwise a drawer gets its menu button, else back when possible. */
export function leadingButtonFor(
  kind: NavigationKind,
  frame: { readonly hasDrawer: boolean; readonly canGoBack: boolean },
): LeadingButton {
  if (kind === 'none') return 'none';
  if (frame.hasDrawer) return 'menu';
  return frame.canGoBack ? 'back' : 'none';
}

/** Fewer than this many actions all show as icons. */
const OVERFLOW_FROM = 4;
const SHOWN_WITH_OVERFLOW = 2;

/** Which actions show as icons and which go into the overflow menu. */
export function splitActions<A>(actions: readonly A[]): {
  readonly shown: readonly A[];
  readonly overflow: readonly A[];
} {
  if (actions.length < OVERFLOW_FROM) return { shown: actions, overflow: [] };
  return {
    shown: actions.slice(0, SHOWN_WITH_OVERFLOW),
    overflow: actions.slice(SHOWN_WITH_OVERFLOW),
  };
}
