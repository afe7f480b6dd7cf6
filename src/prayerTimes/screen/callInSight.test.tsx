/*
 * Makes a switched-on Asr call fall due through the fake alerts, then checks that its banner has
 * no scrolling ancestor and that the call stays reachable after moving to another screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePrayerAlerts } from '@/platform/prayerAlerts/fake';
import { inCairo, openPrayerTimes } from '@/test/prayerTimesScreen';

describe('a sounding call stays in sight', () => {
  it('pins its Stop above the scrolling times, and names the prayer in the bar of other screens', async () => {
    const alerts = fakePrayerAlerts({ delivery: 'whileOpen' });
    openPrayerTimes({ stored: inCairo, alerts });
    fireEvent(await screen.findByLabelText('Asr alert'), 'valueChange', true);
    await act(async () => undefined);
    await act(async () => alerts.due('asr-2027-01-01'));
    const banner = await screen.findByText(/is sounding$/);
    // Climbs from the banner to the root, since a scroll view at any level above would carry the
    // Stop out of sight.
    for (let node = banner.parent; node; node = node.parent) {
      expect(node.type).not.toBe('RCTScrollView');
    }
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByRole('button', { name: 'Now playing: Asr call' })).toBeTruthy();
  });
});
