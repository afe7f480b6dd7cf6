import { createHash } from 'node:crypto';
import { RELEASE_HELD_TAP } from '../../src/platform/prerenderedPage/names';

/**
 * Inlined at the end of the pre-rendered page, in place of the bundle's script tag. It asks for
 * the bundle once the home's picture has arrived (or after 300 ms), so the picture is not slowed
 * by the bundle and is in the first painted frame; and it holds a tap that comes before the app
 * is live, dims what was tapped, has the full frame's chunk fetched right after the bundle (the
 * tap will need it), and lets the app replay the tap once it has taken the page over. The chunk is
 * only preloaded: the app's own import runs it, once.
 * Plain old JavaScript: no build step touches it.
 */
export const LOADER_SCRIPT = `(function () {
  var script = document.currentScript;
  var frame = script.getAttribute('data-frame');
  var started = false;
  var bundleRan = false;
  var frameWanted = false;
  function add(src, onload) {
    var element = document.createElement('script');
    element.src = src;
    if (onload) element.onload = onload;
    document.body.appendChild(element);
  }
  function loadFrame() {
    if (!frame || !frameWanted || !bundleRan) return;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = frame;
    document.head.appendChild(link);
    frame = null;
  }
  function load() {
    if (started) return;
    started = true;
    add(script.getAttribute('data-src'), function () {
      bundleRan = true;
      loadFrame();
    });
  }
  var picture = document.querySelector('#root img');
  if (picture && !picture.complete) {
    picture.addEventListener('load', load);
    picture.addEventListener('error', load);
    setTimeout(load, 300);
  } else {
    load();
  }
  var held = null;
  function hold(event) {
    var target = event.target instanceof Element ? event.target.closest('[role="button"],button,a') : null;
    if (!target) return;
    event.preventDefault();
    event.stopPropagation();
    if (held) return;
    held = target;
    held.style.opacity = '0.6';
    frameWanted = true;
    load();
    loadFrame();
  }
  document.addEventListener('click', hold, true);
  window.${RELEASE_HELD_TAP} = function () {
    document.removeEventListener('click', hold, true);
    var tapped = held;
    held = null;
    if (!tapped) return;
    tapped.style.opacity = '';
    tapped.click();
  };
})();`;

/** The loader's hash, which the page's content security policy names so that it may run. */
export const loaderHash = (): string =>
  `'sha256-${createHash('sha256').update(LOADER_SCRIPT).digest('base64')}'`;

const BUNDLE_TAG = /<script src="([^"]+)" defer><\/script>/;

/**
 * The page with its bundle's script tag replaced by the loader that requests it, and that requests
 * the full frame's chunk (`frameChunk`, an address) on an early tap.
 */
export function withInlineLoader(page: string, frameChunk: string): string {
  const match = BUNDLE_TAG.exec(page);
  if (!match) throw new Error('The page has no deferred bundle script to replace');
  const tag = `<script data-src="${match[1] ?? ''}" data-frame="${frameChunk}">`;
  return page.replace(BUNDLE_TAG, () => `${tag}${LOADER_SCRIPT}</script>`);
}
