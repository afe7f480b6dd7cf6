/*
 * Renders the prayer times screen for a stored Cairo setup, with a fake alerts port standing in
 * for the platform, and drives the alert settings by the labels and roles a user would meet. What
 * a press caused is read back from three places: the elements on screen, the fake's records (kept
 * alerts, opened settings pages, sounding ids) and the settings text in the store. Empty async act
 * calls let pending promises and their state updates settle before those checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePrayerAlerts } from '@/platform/prayerAlerts/fake';
import { inCairo, openPrayerTimes } from '@/test/prayerTimesScreen';
import { SETTINGS_KEY } from '../settings/settingsStore';

/**
 * A store with nothing saved yields an empty record, so a test fails on its expected fields and
 * not on a parse error.
 */
const storedRecord = (texts: Map<string, string>) =>
  JSON.parse(texts.get(SETTINGS_KEY) ?? '{}') as Record<string, unknown>;

describe('the alert settings', () => {
  it('turns a playing preview into a stop, and stops an alert sounding in the browser', async () => {
    // With this delivery CallStopBar returns before it asks for sounding calls, so the banner
    // below does not come from it.
    const alerts = fakePrayerAlerts({ delivery: 'whileOpen' });
    const { audio } = openPrayerTimes({ stored: inCairo, alerts });
    fireEvent.press(await screen.findByRole('button', { name: 'Play the Asr chime' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Stop the Asr chime' }));
    expect(audio.players[0]?.isReleased).toBe(true);
    expect(await screen.findByRole('button', { name: 'Play the Asr chime' })).toBeTruthy();
    expect(screen.queryByText(/is sounding$/)).toBeNull();

    // At Asr the page sounds the alert through the same player; the screen's banner stops it.
    fireEvent(screen.getByLabelText('Asr alert'), 'valueChange', true);
    // Switching the alert on starts asynchronous work; it has to settle before the alert is made
    // due.
    await act(async () => undefined);
    await act(async () => alerts.due('asr-2027-01-01'));
    expect(await screen.findByText(/is sounding$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stop the Asr chime' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await act(async () => undefined);
    // The last player is the one used most recently; the first was already checked after the
    // preview.
    expect(audio.players.at(-1)?.isReleased).toBe(true);
    expect(screen.queryByText(/is sounding$/)).toBeNull();
  });

  it("keeps a reminder per prayer, and Jumu'ah's own, and books them", async () => {
    const alerts = fakePrayerAlerts();
    const { store } = openPrayerTimes({ stored: inCairo, alerts });
    fireEvent.press(await screen.findByRole('button', { name: 'Isha reminder: Off' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: '15 min before' }));
    fireEvent.press(await screen.findByRole('button', { name: "Jumu'ah reminder: Off" }));
    fireEvent.press(await screen.findByRole('menuitem', { name: '45 min before' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: "Jumu'ah reminder: 45 min before" })).toBeTruthy();
    // Choosing a reminder leaves isOn false, so a reminder does not depend on the prayer's own
    // alert being on.
    expect(storedRecord(store.texts)).toMatchObject({
      alerts: { isha: { isOn: false, reminderMinutes: 15 } },
      jumuahReminderMinutes: 45,
    });
    const kept = [...alerts.kept.values()];
    // No alert switch was turned on, so only reminders may be booked.
    expect(kept.filter((alert) => alert.kind === 'call')).toEqual([]);
    expect(kept.find((alert) => alert.id === 'isha-2027-01-01-reminder')?.title).toBe(
      'Isha in 15 min',
    );
    // 1 January 2027 is a Friday; the next one is the 8th.
    expect(kept.find((alert) => alert.id === 'dhuhr-2027-01-08-reminder')?.title).toBe(
      "Jumu'ah in 45 min",
    );
  });

  it('asks for Do Not Disturb access for calls that sound through it', async () => {
    const alerts = fakePrayerAlerts({ permissions: { dndAccess: false } });
    const { store } = openPrayerTimes({ stored: inCairo, alerts });
    fireEvent(await screen.findByLabelText('Sound during Do Not Disturb'), 'valueChange', true);
    await act(async () => undefined);
    // Turning the switch on opens the access page at once, and the setting is stored although
    // access is still denied. The button then opens the page a second time, hence two entries
    // below.
    expect(alerts.state.opened).toEqual(['dndAccess']);
    expect(storedRecord(store.texts)).toMatchObject({ soundDuringDnd: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Allow access' }));
    expect(alerts.state.opened).toEqual(['dndAccess', 'dndAccess']);
  });

  it('opens the notification settings when notifications are off', async () => {
    const alerts = fakePrayerAlerts({ permissions: { notifications: false } });
    openPrayerTimes({ stored: inCairo, alerts });
    fireEvent(await screen.findByLabelText('Fajr alert'), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Open notification settings' }));
    expect(alerts.state.opened).toEqual(['notifications']);
  });

  it('shows a Stop control while the system sounds a call, which silences it', async () => {
    const alerts = fakePrayerAlerts();
    // Set before the screen opens, so the first check CallStopBar makes on mounting already finds
    // a call.
    alerts.state.sounding = ['asr-2027-01-01'];
    openPrayerTimes({ stored: inCairo, alerts });
    expect(await screen.findByText('A prayer call is sounding')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await act(async () => undefined);
    expect(alerts.state.sounding).toEqual([]);
    expect(screen.queryByText('A prayer call is sounding')).toBeNull();
    // The next call comes while the app is open.
    await act(async () => alerts.showCall('maghrib-2027-01-01'));
    // The bar reappears because a shown call triggers a fresh check; the test does not wait for
    // the 15-second recheck.
    expect(await screen.findByText('A prayer call is sounding')).toBeTruthy();
  });
});
