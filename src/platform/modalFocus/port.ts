/** Keeps keyboard focus and assistive technology inside one layer, or out of one. */
export interface ModalFocusPort {
  /**
   * Makes everything outside `host` unreachable (not focusable, hidden from screen readers), moves
   * focus into it and keeps it there; Escape calls `onEscape`. The returned release undoes all of
   * it and gives focus back to what held it before. `host` is the native view or DOM node.
   */
  hold(host: unknown, onEscape: () => void): () => void;
  /** Takes a layer out of the tab order and the accessibility tree, or puts it back. */
  setInert(host: unknown, isInert: boolean): void;
}
