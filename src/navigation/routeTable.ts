import type { ComponentType } from 'react';
import type { ScreenEntry, ScreenKind } from '@/config/records';

/** Builds the screen of one entry; each builder finds its configuration itself. */
export type ScreenBuilder = ComponentType<{ readonly entry: ScreenEntry }>;

export type ScreenBuilders = Readonly<Record<ScreenKind, ScreenBuilder>>;

export interface RouteEntry {
  readonly route: string;
  readonly entry: ScreenEntry;
  readonly builder: ScreenBuilder;
}

/** One route per configured screen; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(
  screens: readonly ScreenEntry[],
  builders: ScreenBuilders,
): readonly RouteEntry[] {
  const table = new Map<string, RouteEntry>();
  for (const entry of screens) {
    table.set(entry.config.route, {
      route: entry.config.route,
      entry,
      builder: builders[entry.kind],
    });
  }
  return [...table.values()];
}

/** The web address path of a route: the route without its leading slash. */
export const pathOfRoute = (route: string): string => route.replace(/^\//, '');
