import type { AppConfig, DashboardConfig } from '@/config/records';
import { findEntry } from '@/config/resolve';
import { pathOfRoute } from '@/navigation/routeTable';

/**
 * The home dashboard when the address opens it and it can be drawn without the navigation
 * library (no search, so no app bar); null when the full frame must come first.
 */
export function earlyHomeOf(appConfig: AppConfig, pathname: string): DashboardConfig | null {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  if (path !== '' && path !== pathOfRoute(appConfig.homeRoute)) return null;
  const home = findEntry(appConfig, appConfig.homeRoute);
  if (!home || home.config.kind !== 'dashboard' || home.config.searchEnabled) return null;
  return home.config;
}
