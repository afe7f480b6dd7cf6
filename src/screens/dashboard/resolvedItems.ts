import type { AppConfig, DashboardConfig, DashboardItem } from '@/config/records';
import { resolveItemRef } from '@/config/resolve';
import { cachedPerObject } from '@/core/identityCache';

/** The dashboard's items in display order, resolved on first use and kept for the process. */
export const resolvedItems = cachedPerObject(
  (dashboard: DashboardConfig, appConfig: AppConfig): readonly DashboardItem[] =>
    dashboard.children.map((ref) => resolveItemRef(ref, appConfig)),
);
