/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Animations end at once in screen tests: their frames would otherwise land after the test's
// act() and bury real warnings under "not wrapped in act" ones.
const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
const timing = Animated.timing;
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, duration: 0, delay: 0 }));

// Jest has no chunks to load: the prayer alerts' code comes straight from its module.
jest.mock('@/main/prayerAlertsCode', () => ({
  loadPrayerAlerts: async () => jest.requireActual('@/prayerTimes/prayerTimesEntry'),
}));
