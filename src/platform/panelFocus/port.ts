/** The keyboard of a panel that opens over the screen without holding it. */
export interface PanelFocusPort {
  /**
   * Moves focus into the panel drawn in `host`, to its current item (aria-current) or its first
   * control, and calls `onEscape` on Escape inside it. Returns the release.
   * `host` is the native view or DOM node.
   */
  hold(host: unknown, onEscape: () => void): () => void;
}
