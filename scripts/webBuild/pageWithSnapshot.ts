import {
  SIZE_ATTRIBUTE,
  type PageSnapshot,
  type WindowSize,
} from '../../src/platform/prerenderedPage/names';

const ROOT = '<div id="root"></div>';

const attribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
// Style text ends at the first `</style`, wherever it stands.
const styleText = (css: string) => css.replaceAll('</', '<\\/');

/**
 * The exported page with the home's markup in its root, marked with the window size it was
 * rendered at, and its style rules and pictures in the head.
 */
export function withSnapshot(page: string, snapshot: PageSnapshot, size: WindowSize): string {
  if (!page.includes(ROOT) || !page.includes('</head>')) {
    throw new Error('The page has no empty root to pre-render into (pre-rendered already?)');
  }
  // Asked for first and ahead of the scripts: the home's picture is what the first paint waits on.
  const preloads = snapshot.pictures.map(
    (uri) => `<link rel="preload" as="image" href="${attribute(uri)}" fetchpriority="high">\n`,
  );
  // react-native-web picks its rules up from this element and adds to it.
  const styles = `<style id="react-native-stylesheet">${styleText(snapshot.css)}</style>\n`;
  const root = `<div id="root" ${SIZE_ATTRIBUTE}="${size.width}x${size.height}">${snapshot.html}</div>`;
  // Replacer functions: markup may hold `$&` and the like, which a replacement string would expand.
  return page
    .replace('</head>', () => `${preloads.join('')}${styles}</head>`)
    .replace(ROOT, () => root);
}
