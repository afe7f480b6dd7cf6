import { assetModules } from './assetModules.generated';

/** Finds the bundled module of a packaged asset path. */
export type AssetModuleOf = (path: string) => number | undefined;

/** The bundled module of a packaged asset path, or undefined when nothing was packaged there. */
export const assetModuleOf: AssetModuleOf = (path) =>
  Object.hasOwn(assetModules, path) ? assetModules[path] : undefined;
