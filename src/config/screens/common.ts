import type { AppBarActionConfig } from '../records';
import type { IconRef } from '../styles';

/** Every screen carries the same one action: the About shortcut. */
export const APP_BAR_ACTIONS: readonly AppBarActionConfig[] = [{ kind: 'about' }];

export const faSolid = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
});

export const faRegular = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'FontAwesome5',
  matchTextDirection: false,
});

/** Fields whose values are the same on every screen of this app. */
export const screenDefaults = {
  label3: 'null',
  appBarActions: APP_BAR_ACTIONS,
  flag119: false,
  permissions: [],
} as const;
