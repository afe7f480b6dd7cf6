/** The keyboard of an open menu. */
export interface MenuKeysPort {
  /**
   * Moves focus to the checked item of the menu drawn in `host` (its first item when none is
   * checked); then the arrow keys, Home and End move through the items, a typed letter jumps to the
   * next item starting with it, and Space chooses as Enter does. Returns the release.
   * `host` is the native view or DOM node.
   */
  hold(host: unknown): () => void;
}
