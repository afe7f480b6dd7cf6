import { createAppConfig } from '@/config/appConfig';
import type { AppConfig, ScreenConfig, ScreenEntry } from '@/config/records';
import { fakeBuildSettings } from '@/platform/buildSettings/fake';

/** This app's configuration, as the tests start it. */
export const realAppConfig = (): AppConfig => createAppConfig(fakeBuildSettings());

/** A copy of a real screen with other fields; the copy is a new record. */
export function screenLike(base: ScreenConfig, fields: Partial<ScreenConfig>): ScreenConfig {
  return { ...base, ...fields } as ScreenConfig;
}

/** The real configuration with its screens replaced. */
export function withScreens(configs: readonly ScreenConfig[]): AppConfig {
  const entries: ScreenEntry[] = configs.map((config) => ({
    kind: config.kind,
    config,
    items: new Map(),
  }));
  return { ...realAppConfig(), screens: entries };
}
