/** What the packaged page's script posts to the app for each link the user follows in it. */
export interface FrameLink {
  readonly kind: typeof FRAME_LINK;
  /** The href as written, for the in-app link rule, which is case-sensitive. */
  readonly href: string;
  /** The address the browser resolved it to. */
  readonly url: string;
  /** False when the link asks for a new tab or window. */
  readonly inPlace: boolean;
  /** The token the app gave this load of the page, echoed so that a later page cannot pose as it. */
  readonly token: string;
}

/** The fragment parameter that hands the frame's page its token. */
export const FRAME_TOKEN_PARAMETER = 'frame';

export const FRAME_LINK = 'orvelle-frame-link';

/** The message, when it is a link from the packaged page's script; null for anything else. */
export function frameLinkOf(data: unknown): FrameLink | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, href, url, inPlace, token } = data as Record<string, unknown>;
  if (kind !== FRAME_LINK || typeof href !== 'string' || typeof url !== 'string') return null;
  if (typeof token !== 'string') return null;
  return { kind, href, url, inPlace: inPlace !== false, token };
}

/**
 * The script the web build adds to packaged pages. The frame has an opaque origin, so the app
 * cannot watch its clicks; the page hands each link to the app instead, which decides. Links
 * within the page itself (#section) are left to the browser. Each message carries the token the
 * app put in the page's address, read before any link changes the fragment.
 */
export const FRAME_LINK_SCRIPT = `'use strict';
(function () {
  if (window.parent === window) return;
  var app = new URL(location.href).origin;
  var token = new URLSearchParams(location.hash.slice(1)).get('${FRAME_TOKEN_PARAMETER}') || '';
  var linkOf = function (event) {
    return event.composedPath().find(function (node) {
      return node.nodeName === 'A' || node.nodeName === 'AREA';
    });
  };
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var link = linkOf(event);
    var href = link ? link.getAttribute('href') : null;
    if (href === null) return;
    if (link.hash !== '' && link.href.split('#')[0] === location.href.split('#')[0]) return;
    event.preventDefault();
    var inPlace = (link.target === '' || link.target === '_self') && !link.hasAttribute('download') &&
      !(event.ctrlKey || event.metaKey || event.shiftKey || event.altKey);
    parent.postMessage(
      { kind: '${FRAME_LINK}', href: href, url: link.href, inPlace: inPlace, token: token },
      app
    );
  }, true);
})();
`;
