import { assetModules } from '@/config/content/assetModules.generated';
import type { PackagedPage } from '@/platform/webView/port';

/** The packaged page at an asset path; a path that was not packaged is a configuration error. */
export function packagedPage(assetPath: string): PackagedPage {
  const moduleId = Object.hasOwn(assetModules, assetPath) ? assetModules[assetPath] : undefined;
  if (moduleId === undefined) throw new Error(`No packaged page at '${assetPath}'.`);
  return { assetPath, moduleId };
}
