import { keyTarget } from './keyTarget';
import type { MenuKeysPort } from './port';

const ITEMS = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

const itemsIn = (host: HTMLElement): HTMLElement[] =>
  [...host.querySelectorAll<HTMLElement>(ITEMS)].filter(
    (item) => item.getAttribute('aria-disabled') !== 'true',
  );

// Longer than Paper's fade-in of a menu, short enough that no later move is taken for it.
const FADE_IN_MS = 1000;

const labelOf = (item: HTMLElement) => item.getAttribute('aria-label') ?? item.textContent ?? '';

export const menuKeys = {
  hold: (host) => {
    if (!(host instanceof HTMLElement)) return () => undefined;
    const items = itemsIn(host);
    const start = items.find((item) => item.getAttribute('aria-checked') === 'true') ?? items[0];
    start?.focus();
    // Paper's menu focuses its first item once it has faded in; that one move is undone, unless
    // the user has moved first.
    let hasUserMoved = false;
    const fadeInEnds = Date.now() + FADE_IN_MS;
    const onFocusIn = (event: FocusEvent) => {
      const isPapersMove = event.target === items[0] && Date.now() < fadeInEnds;
      if (!hasUserMoved && isPapersMove && start && start !== items[0]) start.focus();
    };
    const onPointerDown = () => (hasUserMoved = true);
    const onKeyDown = (event: KeyboardEvent) => {
      hasUserMoved = true;
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const active = document.activeElement;
      const list = itemsIn(host);
      const current = list.findIndex((item) => item === active);
      // Enter is the items' own; Space is only a button's, so it is passed on as a click.
      if (event.key === ' ' && current >= 0) {
        event.preventDefault();
        list[current]?.click();
        return;
      }
      const target = keyTarget(event.key, list.map(labelOf), current);
      if (target === null) return;
      event.preventDefault();
      list[target]?.focus();
    };
    host.addEventListener('keydown', onKeyDown);
    host.addEventListener('focusin', onFocusIn);
    host.addEventListener('pointerdown', onPointerDown);
    return () => {
      host.removeEventListener('keydown', onKeyDown);
      host.removeEventListener('focusin', onFocusIn);
      host.removeEventListener('pointerdown', onPointerDown);
    };
  },
} satisfies MenuKeysPort;
