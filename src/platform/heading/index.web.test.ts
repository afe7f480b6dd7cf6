/*
 * Checks how headingOf turns orientation events into clockwise headings from magnetic north, and
 * when it gives none.
 */
import { headingOf } from './index.web';

const event = (fields: Record<string, unknown>) =>
  ({ alpha: null, absolute: false, ...fields }) as unknown as DeviceOrientationEvent;

describe('headingOf', () => {
  // Alpha 90 gives 360 - 90 = 270, and alpha 0 gives 360, which wraps to 0. The Safari row carries
  // an alpha as well, to show that the compass heading wins. The figures hold for a screen angle
  // of 0, which headingOf adds.
  it.each([
    ['Chrome: alpha turns the other way from north', event({ alpha: 90 }), true, 270],
    ['Chrome: facing north', event({ alpha: 0 }), true, 0],
    ['a plain event marked absolute', event({ alpha: 10, absolute: true }), false, 350],
    [
      'Safari: its compass heading as it is',
      event({ webkitCompassHeading: 42, alpha: 7 }),
      false,
      42,
    ],
  ])('%s', (_name, orientation, isAbsolute, degrees) => {
    expect(headingOf(orientation, isAbsolute)).toEqual({
      kind: 'heading',
      degrees,
      north: 'magnetic',
      needsCalibration: false,
    });
  });

  it.each([
    ['a plain event measured from wherever the phone started', event({ alpha: 90 }), false],
    ['an event without angles (a desktop)', event({}), true],
  ])('gives no heading for %s', (_name, orientation, isAbsolute) => {
    expect(headingOf(orientation, isAbsolute)).toBeNull();
  });

  it('asks for calibration when Safari is unsure by more than 35 degrees', () => {
    // An uncertainty of 50 is past the limit of 35.
    const unsure = event({ webkitCompassHeading: 42, webkitCompassAccuracy: 50 });
    expect(headingOf(unsure, false)).toMatchObject({ needsCalibration: true });
  });
});
