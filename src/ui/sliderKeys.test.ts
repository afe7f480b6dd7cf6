/*
 * Checks the slider's keys against a table of start values and expected targets, including both
 * ends and an ignored key.
 */
import { sliderKeyTarget } from './sliderKeys';

const steps = { small: 0.05, large: 0.1 };

describe('sliderKeyTarget', () => {
  it.each([
    ['ArrowRight', 0.5, 0.55],
    ['ArrowUp', 0.5, 0.55],
    ['ArrowLeft', 0.5, 0.45],
    ['ArrowDown', 0.5, 0.45],
    ['PageUp', 0.5, 0.6],
    ['PageDown', 0.5, 0.4],
    ['Home', 0.5, 0],
    ['End', 0.5, 1],
    ['ArrowRight near the end stops at 1', 0.98, 1],
    ['PageDown near the start stops at 0', 0.04, 0],
    ['Enter is not the slider’s', 0.5, null],
  ])('%s from %d', (name, value, target) => {
    // The first word of the row's name is the key: 'PageDown near the start stops at 0' tests
    // PageDown.
    const key = name.split(' ')[0] ?? '';
    const result = sliderKeyTarget(key, value, steps);
    if (target === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(target, 10);
  });
});
