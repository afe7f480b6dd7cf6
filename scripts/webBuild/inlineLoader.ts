import { createHash } from 'node:crypto';
import { RELEASE_HELD_TAP } from '../../src/platform/prerenderedPage/names';

// Between the head's tap holder and the loader: whether a tap is held, and the loader's start.
const TAP_HELD = '__tapHeld';
const START_BUNDLE = '__startBundle';

/**
 * Inlined at the end of the pre-rendered page, in place of the bundle's script tag. It asks for
 * the bundle once the home's picture has arrived (or after 300 ms), so the picture is not slowed
 * by the bundle and is in the first painted frame; at once when the head's holder holds a tap.
 * The full frame's chunk is the app's to ask for, once the tapped screen is drawn.
 * Plain old JavaScript: no build step touches it.
 */
export const LOADER_SCRIPT = `(function () {
  var script = document.currentScript;
  var started = false;
  function load() {
    if (started) return;
    started = true;
    var element = document.createElement('script');
    element.src = script.getAttribute('data-src');
    document.body.appendChild(element);
  }
  window.${START_BUNDLE} = load;
  if (window.${TAP_HELD}) return load();
  // After the frame that paints the picture: the bundle's first long task then cannot hold it up.
  function afterPaint() {
    requestAnimationFrame(function () {
      setTimeout(load, 0);
    });
  }
  var picture = document.querySelector('#root img');
  if (picture && !picture.complete) {
    picture.addEventListener('load', afterPaint);
    picture.addEventListener('error', load);
    setTimeout(load, 300);
  } else {
    afterPaint();
  }
})();`;

/**
 * Inlined in the page's head, so that it holds taps from the first frame that shows the markup,
 * even when a slow phone paints it before the parser reaches the loader: holds a tap that comes
 * before the app is live, dims what was tapped, has the loader ask for the bundle at once, and
 * lets the app replay the tap once it has taken the page over (answering whether there was one).
 */
export const HOLDER_SCRIPT = `(function () {
  var held = null;
  function hold(event) {
    var target = event.target instanceof Element ? event.target.closest('[role="button"],button,a') : null;
    if (!target) return;
    event.preventDefault();
    event.stopPropagation();
    if (held) return;
    held = target;
    held.style.opacity = '0.6';
    window.${TAP_HELD} = true;
    if (window.${START_BUNDLE}) window.${START_BUNDLE}();
  }
  document.addEventListener('click', hold, true);
  window.${RELEASE_HELD_TAP} = function () {
    document.removeEventListener('click', hold, true);
    var tapped = held;
    held = null;
    if (!tapped) return false;
    tapped.style.opacity = '';
    tapped.click();
    return true;
  };
})();`;

const hashOf = (script: string) =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/** The inline scripts' hashes, which the page's content security policy names so that they run. */
export const loaderHash = (): string => `${hashOf(HOLDER_SCRIPT)} ${hashOf(LOADER_SCRIPT)}`;

const BUNDLE_TAG = /<script src="([^"]+)" defer><\/script>/;

/** The page with the tap holder in its head and its bundle's script tag replaced by the loader. */
export function withInlineLoader(page: string): string {
  const match = BUNDLE_TAG.exec(page);
  if (!match) throw new Error('The page has no deferred bundle script to replace');
  if (!page.includes('</head>')) throw new Error('The page has no head for the tap holder');
  const tag = `<script data-src="${match[1] ?? ''}">`;
  return page
    .replace('</head>', () => `<script>${HOLDER_SCRIPT}</script>\n</head>`)
    .replace(BUNDLE_TAG, () => `${tag}${LOADER_SCRIPT}</script>`);
}
