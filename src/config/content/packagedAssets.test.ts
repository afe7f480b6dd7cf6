/*
 * Checks that a packaged path yields its own module and other strings yield undefined.
 */
import { assetModules } from './assetModules.generated';
import { assetModuleOf } from './packagedAssets';

describe('assetModuleOf', () => {
  it('finds every packaged path', () => {
    for (const [path, module] of Object.entries(assetModules)) {
      expect(assetModuleOf(path)).toBe(module);
    }
  });

  // The first three names exist on Object.prototype, so a plain index would find them.
  it.each(['constructor', 'toString', '__proto__', 'downloaded_assets/missing.mp3', ''])(
    'finds nothing at %j',
    (path) => {
      expect(assetModuleOf(path)).toBeUndefined();
    },
  );
});
