import type { IconRef } from '@/config/styles';

/** One choice of an action that offers several. */
export interface AppBarChoice {
  readonly key: string;
  readonly label: string;
  readonly icon: IconRef;
  readonly run: () => void;
}

/**
 * An app-bar action as plain data; the frame draws it as an icon of the bar or as rows of the
 * overflow menu. A `menu` action opens a menu of its choices from its icon; in the overflow
 * menu each of its choices is a row of its own, so no menu ever opens from inside another.
 */
export type AppBarAction =
  | {
      readonly kind: 'button';
      readonly key: string;
      readonly icon: IconRef;
      readonly label: string;
      readonly run: () => void;
    }
  | {
      readonly kind: 'menu';
      readonly key: string;
      readonly icon: IconRef;
      readonly label: string;
      /** The opened menu's name for screen readers. */
      readonly menuLabel: string;
      readonly choices: readonly AppBarChoice[];
    };
