import { Image } from 'react-native';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import {
  PRERENDER_FLAG,
  RELEASE_HELD_TAP,
  SIZE_ATTRIBUTE,
  SNAPSHOT_KEY,
  type PageSnapshot,
  type WindowSize,
} from './names';

export type { PageSnapshot, WindowSize };

const root = () => document.getElementById('root');

export const isPrerendering = (): boolean => PRERENDER_FLAG in window;

export function publishSnapshot(snapshot: PageSnapshot): void {
  Object.assign(window, { [SNAPSHOT_KEY]: snapshot });
}

/** Whether the page came with pre-rendered markup in its root. */
export const hasPrerenderedMarkup = (): boolean => (root()?.childElementCount ?? 0) > 0;

/** The pictures the pre-rendered markup draws. */
export const prerenderedPictures = (): readonly string[] =>
  [...(root()?.querySelectorAll('img') ?? [])].map((image) => image.getAttribute('src') ?? '');

/** Drops the pre-rendered markup, for a start that draws something else. */
export function clearPrerenderedMarkup(): void {
  root()?.replaceChildren();
}

let size: WindowSize | null | undefined;

/** The window size the markup was rendered at; null when the page came without markup. */
export function prerenderedSize(): WindowSize | null {
  if (size === undefined) {
    const match = /^(\d+)x(\d+)$/.exec(root()?.getAttribute(SIZE_ATTRIBUTE) ?? '');
    size = match ? { width: Number(match[1]), height: Number(match[2]) } : null;
  }
  return size;
}

/**
 * Fetches bundled pictures, after which an Image shows them from its first render; answers their
 * addresses.
 */
export async function loadPictures(modules: readonly number[]): Promise<string[]> {
  // The browser bundle's picture module is the picture's address, though typed as a number.
  const uris = modules.map(String);
  await Promise.all(uris.map((uri) => Image.prefetch(uri)));
  return uris;
}

/**
 * Counts pictures the page already shows as loaded, so an Image's first render draws them as the
 * markup it takes over does. An Image that is not told draws nothing until its own load.
 */
export function markPicturesLoaded(uris: readonly string[]): void {
  for (const uri of uris) {
    ImageUriCache.add(uri);
    ImageUriCache.remove(uri);
  }
}

/**
 * Replays a tap the page's holder took before the app was live, and lets later taps through;
 * answers whether there was one.
 */
export function releaseHeldTap(): boolean {
  const release: unknown = Reflect.get(window, RELEASE_HELD_TAP);
  return typeof release === 'function' && release() === true;
}
