import type { ImageSourcePropType } from 'react-native';
import { assetModules } from '@/config/content/assetModules.generated';
import type { ImageRef } from '@/config/styles';

/** The bundled picture of an image record; a path that was not packaged is a configuration error. */
export function assetImageSource(image: ImageRef): ImageSourcePropType {
  const module = Object.hasOwn(assetModules, image.assetPath)
    ? assetModules[image.assetPath]
    : undefined;
  if (module === undefined) throw new Error(`No packaged picture at '${image.assetPath}'.`);
  return module;
}
