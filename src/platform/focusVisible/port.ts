/** Tells focus that came from the keyboard from focus that came with a touch or a click. */
export interface FocusVisiblePort {
  /** Whether the element that was just focused (the event's target) shows a focus indicator. */
  isKeyboardFocus(target: unknown): boolean;
}
