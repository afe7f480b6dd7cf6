/*
 * Checks the header's message when the engine lacks the Hijri calendar, by replacing the date
 * formatter.
 */
import { screen } from '@testing-library/react-native';
import { inCairo, openPrayerTimes } from '@/test/prayerTimesScreen';

describe('the Hijri line', () => {
  it('says that the Umm al-Qura calendar is missing rather than vanishing', async () => {
    // Saved before the spy is set, so the mock can build real formatters without calling itself.
    const Original = Intl.DateTimeFormat;
    // An engine without the calendar answers with the Gregorian one.
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locale, options) =>
        options?.calendar === 'islamic-umalqura'
          ? new Original(locale, { ...options, calendar: 'gregory' })
          : new Original(locale, options),
      );
    try {
      openPrayerTimes({ stored: inCairo });
      expect(
        await screen.findByText(
          'This device has no Umm al-Qura calendar, so the Hijri date cannot be shown.',
        ),
      ).toBeTruthy();
    } finally {
      // Restored even after a failed expectation, so later tests get the real formatter.
      spy.mockRestore();
    }
  });
});
