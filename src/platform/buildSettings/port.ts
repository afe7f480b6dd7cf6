import type { BuildSettings } from '@/config/records';

/** Settings fixed when the app was bundled. */
export interface BuildSettingsPort {
  read(): BuildSettings;
}
