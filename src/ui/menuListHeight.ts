/** An item's place in a menu's list, from the list's top. */
export interface MenuItemBox {
  readonly top: number;
  readonly height: number;
}

/**
 * The height a menu's list is shown at: all of it when it fits `available`; otherwise down to the
 * middle of the last item whose middle fits, so a cut item shows that the list goes on, and no
 * cut falls on an item's edge. Items not measured yet leave the list at `available`.
 */
export function menuListHeight(
  items: readonly (MenuItemBox | undefined)[],
  available: number,
): number {
  if (items.length === 0 || items.some((item) => item === undefined)) return available;
  const boxes = items as readonly MenuItemBox[];
  const last = boxes[boxes.length - 1];
  if (last && last.top + last.height <= available) return last.top + last.height;
  for (let index = boxes.length - 1; index >= 0; index -= 1) {
    const box = boxes[index];
    if (box && box.top + box.height / 2 <= available) return box.top + box.height / 2;
  }
  return available;
}
