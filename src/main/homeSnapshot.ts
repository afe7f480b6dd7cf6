import type { ReactElement } from 'react';
import { assetModuleOf } from '@/config/content/packagedAssets';
import type { DashboardConfig } from '@/config/records';
import { loadPictures, publishSnapshot } from '@/platform/prerenderedPage';
import { renderStatic } from '@/platform/staticRender';
import { resolvedItems } from '@/screens/dashboard/resolvedItems';
import { earlyHomeOf } from './earlyHome';
import type { RunningApp } from './startUp';

/** The bundled pictures the home draws: its background and its tiles'. */
function homePictures(home: DashboardConfig, app: RunningApp): number[] {
  const images = [home.backgroundImage, ...resolvedItems(home, app.appConfig).map(imageOf)];
  return images.flatMap((image) => {
    const module = image ? assetModuleOf(image.assetPath) : undefined;
    return module === undefined ? [] : [module];
  });
}

const imageOf = (item: ReturnType<typeof resolvedItems>[number]) =>
  item.kind === 'listGroupHeader' ? null : item.image;

/**
 * Renders the element the client draws first to HTML for the build. The pictures are loaded
 * first, so the markup draws them as the client's first render will. The font faces stay out: the
 * client declares them when it takes over, so no font is fetched before the home's picture paints.
 */
export async function publishHomeSnapshot(app: RunningApp, element: ReactElement): Promise<void> {
  const home = earlyHomeOf(app.appConfig, '/');
  const pictures = home ? await loadPictures(homePictures(home, app)) : [];
  publishSnapshot({ ...renderStatic(element), pictures });
}
