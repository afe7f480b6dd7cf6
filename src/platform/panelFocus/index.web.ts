/*
 * Focuses the panel's current item, or failing that its first control, and listens for Escape on
 * the panel's own element, so keys pressed elsewhere on the page do not reach it.
 */
import type { PanelFocusPort } from './port';

export const panelFocus = {
  hold: (host, onEscape) => {
    if (!(host instanceof HTMLElement)) return () => undefined;
    const target =
      host.querySelector<HTMLElement>('[aria-current="true"]') ??
      host.querySelector<HTMLElement>('[tabindex="0"], button, a[href]');
    target?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    };
    host.addEventListener('keydown', onKeyDown);
    return () => host.removeEventListener('keydown', onKeyDown);
  },
} satisfies PanelFocusPort;
