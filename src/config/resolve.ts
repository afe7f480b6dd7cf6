import type {
  AppConfig,
  DashboardItem,
  ItemRef,
  ScreenConfig,
  ScreenConfigOf,
  ScreenEntry,
  ScreenKind,
} from './records';

/** The first entry whose route matches: lookups always take the first of duplicates. */
export function findEntry(appConfig: AppConfig, route: string): ScreenEntry | undefined {
  return appConfig.screens.find((entry) => entry.config.route === route);
}

/** The item an ItemRef names; a missing entry or key is a configuration error. */
export function resolveItemRef(ref: ItemRef, appConfig: AppConfig): DashboardItem {
  const entry = findEntry(appConfig, ref.route);
  if (!entry) throw new Error(`No screen with route '${ref.route}' holds item '${ref.key}'.`);
  const item = entry.items.get(ref.key);
  if (!item) throw new Error(`Screen '${ref.route}' has no item '${ref.key}'.`);
  return item;
}

/** The configuration a screen builder draws: the first entry with its route, else its own entry. */
export function screenConfigFor<K extends ScreenKind>(
  kind: K,
  entry: ScreenEntry,
  appConfig: AppConfig,
): ScreenConfigOf<K> {
  const config: ScreenConfig = (findEntry(appConfig, entry.config.route) ?? entry).config;
  if (config.kind !== kind) {
    throw new Error(`Screen '${config.route}' is a ${config.kind} screen, not a ${kind} screen.`);
  }
  return config as ScreenConfigOf<K>;
}
