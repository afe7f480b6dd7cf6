/*
 * Checks the declination model against published values at three places, then the wrap of
 * corrected headings into 0 to 360.
 */
import { declinationAt, trueFromMagnetic } from './declination';

describe('magnetic declination', () => {
  // NOAA's World Magnetic Model calculator, WMM2025, at sea level on 1 January 2027.
  it.each([
    ['New York', 40.7128, -74.006, -12.5],
    ['Sydney', -33.8688, 151.2093, 12.8],
    ['Cape Town', -33.9249, 18.4241, -26.9],
  ])('%s', (_name, latitude, longitude, published) => {
    const degrees = declinationAt(latitude, longitude, Date.UTC(2027, 0, 1));
    expect(Math.abs(degrees - published)).toBeLessThanOrEqual(0.5);
  });

  // 350 + 12.8 passes 360 and wraps to 2.8; 5 - 26.9 is -21.9, which wraps up to 338.1.
  it.each([
    [350, 12.8, 2.8],
    [5, -26.9, 338.1],
    [180, 0, 180],
  ])(
    'a magnetic %s° with %s° of declination reads %s° from true north',
    (magnetic, east, expected) => {
      expect(trueFromMagnetic(magnetic, east)).toBeCloseTo(expected, 6);
    },
  );
});
