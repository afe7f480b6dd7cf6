import { assetModuleOf } from '@/config/content/packagedAssets';
import type { PackagedPage } from '@/platform/webView/port';

/** The packaged page at an asset path; a path that was not packaged is a configuration error. */
export function packagedPage(assetPath: string): PackagedPage {
  const moduleId = assetModuleOf(assetPath);
  if (moduleId === undefined) throw new Error(`No packaged page at '${assetPath}'.`);
  return { assetPath, moduleId };
}

/**
 * The page's own version in the language ("index.fa.html" beside "index.html"), where one is
 * packaged; the configured page otherwise.
 */
export function pageInLanguage(assetPath: string, language: string): string {
  const translated = assetPath.replace(/\.html$/, `.${language}.html`);
  return translated !== assetPath && assetModuleOf(translated) !== undefined
    ? translated
    : assetPath;
}
