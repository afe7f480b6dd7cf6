import type { ReactNode } from 'react';

/** An app-bar action in its two presentations; the frame decides which one shows. */
export interface AppBarAction {
  readonly key: string;
  /** The form shown in the app bar itself. */
  readonly renderIcon: () => ReactNode;
  /** The form shown as a row of the overflow menu; `closeMenu` dismisses the menu. */
  readonly renderItem: (closeMenu: () => void) => ReactNode;
}
