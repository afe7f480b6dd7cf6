/** A slider's keyboard steps, in value units of its 0-to-1 range. */
export interface SliderSteps {
  /** Arrow keys and a screen reader's increment and decrement. */
  readonly small: number;
  /** Page Up and Page Down. */
  readonly large: number;
}

/** The value a key moves the slider to, kept within 0 to 1; null for a key the slider ignores. */
export function sliderKeyTarget(key: string, value: number, steps: SliderSteps): number | null {
  const clamp = (next: number) => Math.min(1, Math.max(0, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + steps.small);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - steps.small);
    case 'PageUp':
      return clamp(value + steps.large);
    case 'PageDown':
      return clamp(value - steps.large);
    case 'Home':
      return 0;
    case 'End':
      return 1;
    default:
      return null;
  }
}
