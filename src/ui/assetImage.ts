import type { ImageSourcePropType } from 'react-native';
import { assetModuleOf } from '@/config/content/packagedAssets';
import type { ImageRef } from '@/config/styles';

/** The bundled picture of an image record; a path that was not packaged is a configuration error. */
export function assetImageSource(image: ImageRef): ImageSourcePropType {
  const module = assetModuleOf(image.assetPath);
  if (module === undefined) throw new Error(`No packaged picture at '${image.assetPath}'.`);
  return module;
}
