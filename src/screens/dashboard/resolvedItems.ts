import type { AppConfig, DashboardConfig, DashboardItem } from '@/config/records';
import { resolveItemRef } from '@/config/resolve';

// Records stay immutable, so the once-per-process cache lives beside them, keyed by identity.
const cache = new WeakMap<DashboardConfig, readonly DashboardItem[]>();

/** The dashboard's items in display order, resolved on first use and kept for the process. */
export function resolvedItems(
  dashboard: DashboardConfig,
  appConfig: AppConfig,
): readonly DashboardItem[] {
  const cached = cache.get(dashboard);
  if (cached) return cached;
  const items = dashboard.children.map((ref) => resolveItemRef(ref, appConfig));
  cache.set(dashboard, items);
  return items;
}
