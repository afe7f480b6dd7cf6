import type { ModalFocusPort } from './port';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

const isElement = (host: unknown): host is HTMLElement => host instanceof HTMLElement;

const focusablesIn = (host: HTMLElement): HTMLElement[] =>
  [...host.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );

/**
 * Sets `inert` on every sibling of the host and of each of its ancestors, and lifts it from the
 * ancestors themselves (a dialog opened over another one sits beside it); returns the undo.
 */
function inertOutside(host: HTMLElement): () => void {
  const silenced: HTMLElement[] = [];
  const revived: HTMLElement[] = [];
  for (let node: HTMLElement | null = host; node && node !== document.body;) {
    if (node.inert) {
      node.inert = false;
      revived.push(node);
    }
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of parent?.children ?? []) {
      if (sibling !== node && isElement(sibling) && !sibling.inert) {
        sibling.inert = true;
        silenced.push(sibling);
      }
    }
    node = parent;
  }
  return () => {
    silenced.forEach((element) => (element.inert = false));
    revived.forEach((element) => (element.inert = true));
  };
}

// Open holds, newest last: only the newest answers the keyboard.
const holds: HTMLElement[] = [];

// A menu's anchor may be drawn anew as the menu opens, taking focus with it; the opener is then
// the element focused last, and focus goes back to its redrawn twin (same role and name).
const recentlyFocused: HTMLElement[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      recentlyFocused.push(event.target);
      if (recentlyFocused.length > 8) recentlyFocused.shift();
    },
    true,
  );
}

function focusOpener(opener: HTMLElement | null): void {
  const label = opener?.getAttribute('aria-label');
  const target =
    opener?.isConnected || !label
      ? opener
      : [...document.querySelectorAll<HTMLElement>('[aria-label]')].find(
          (element) =>
            element.getAttribute('aria-label') === label &&
            element.getAttribute('role') === opener?.getAttribute('role'),
        );
  if (target && !target.closest('[inert]')) target.focus();
}

export const modalFocus = {
  hold: (host, onEscape) => {
    if (!isElement(host)) return () => undefined;
    holds.push(host);
    const opener =
      recentlyFocused.findLast((element) => element !== document.body && !host.contains(element)) ??
      null;
    const restoreOutside = inertOutside(host);
    if (!host.contains(document.activeElement)) {
      const first = focusablesIn(host)[0];
      if (first) first.focus();
      else {
        host.tabIndex = -1;
        host.focus();
      }
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (holds.at(-1) !== host) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      // Tab wraps round inside the layer instead of leaving it for the browser's own controls.
      const focusables = focusablesIn(host);
      const first = focusables[0];
      const last = focusables.at(-1);
      if (!first || !last) return event.preventDefault();
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !host.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !host.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      holds.splice(holds.indexOf(host), 1);
      restoreOutside();
      focusOpener(opener);
    };
  },
  setInert: (host, isInert) => {
    if (isElement(host)) host.inert = isInert;
  },
} satisfies ModalFocusPort;
