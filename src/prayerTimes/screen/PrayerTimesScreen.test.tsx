/*
 * Drives the whole screen through fakes for the store, alerts, location, lifecycle and compass,
 * and checks what the user reads and what is stored or booked. The helper openPrayerTimes renders
 * the screen and returns those fakes, so a test can change the outside world and watch the screen
 * answer. Steps that start asynchronous work are followed by an async act or a findBy query, which
 * lets it settle before the next expectation. The last group starts from a dashboard instead and
 * checks how the screen is reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { englishTranslator } from '@/i18n/translator';
import { fakeHeading } from '@/platform/heading/fake';
import type { LocateResult } from '@/platform/location/port';
import { knownDayTimes } from '@/test/knownDayTimes';
import { placeNamed } from '@/test/places';
import { inCairo, openPrayerTimes, SCREEN_NOW } from '@/test/prayerTimesScreen';
import { renderApp, startTestApp } from '@/test/testApp';
import { DEFAULT_SETTINGS } from '../settings/prayerSettings';
import { SETTINGS_KEY } from '../settings/settingsStore';
import { TIME_LABELS, TIMES } from '../times/prayerNames';
import { clockText } from '../times/zonedTime';

describe('the prayer times screen', () => {
  it("shows the place's six times on its own clock, with Asr next and its countdown", async () => {
    openPrayerTimes({ stored: inCairo });
    await screen.findByText('Cairo');
    // Worked out with the default settings, so the stored settings in inCairo have to lead to the
    // same times.
    const times = knownDayTimes(
      placeNamed('Cairo'),
      { year: 2027, month: 1, day: 1 },
      DEFAULT_SETTINGS,
    );
    for (const name of TIMES) {
      // Queries are confined to one row, so a time or label elsewhere on the screen cannot satisfy
      // them.
      const row = within(screen.getByTestId(`prayer-row-${name}`));
      // New Year's Day 2027 is a Friday.
      expect(
        row.getByText(name === 'dhuhr' ? "Jumu'ah" : englishTranslator.t(TIME_LABELS[name])),
      ).toBeTruthy();
      expect(row.getByText(clockText(times[name], 'Africa/Cairo'))).toBeTruthy();
    }
    const asr = within(screen.getByTestId('prayer-row-asr'));
    expect(asr.getByText('Next')).toBeTruthy();
    // Rounded up to whole minutes before being split: 150.2 minutes left count as 151 and read as
    // 2 h 31 min.
    const minutes = Math.ceil((times.asr - SCREEN_NOW) / 60_000);
    expect(asr.getByText(`in ${Math.floor(minutes / 60)} h ${minutes % 60} min`)).toBeTruthy();
    expect(screen.getByText(/^Times on Cairo's clock \(GMT\+2\)/)).toBeTruthy();
    expect(screen.getByLabelText(/^Qibla \d+ degrees from north$/)).toBeTruthy();
  });

  const notFound = 'Your location could not be found. Choose a city instead.';
  // Builds a reading that the platform reports as a success, so that the coordinates alone make it
  // unusable.
  const found = (latitude: number, longitude: number): LocateResult => ({
    kind: 'found',
    latitude,
    longitude,
  });
  // The first two rows are refusals by the platform; the others claim success with impossible
  // coordinates. The values 90.5 and -180.01 lie just past the limits, and NaN needs its own row
  // because comparisons such as NaN > 90 are false, so a plain range test could let it through.
  it.each<[string, LocateResult, string]>([
    ['refused', { kind: 'denied' }, 'Location was not allowed. Choose a city instead.'],
    ['without a fix', { kind: 'unavailable' }, notFound],
    ['a latitude of 1e308', found(1e308, 31), notFound],
    ['a latitude past the pole', found(90.5, 31), notFound],
    ['a longitude past -180', found(30, -180.01), notFound],
    ['not a number', found(Number.NaN, 31), notFound],
    ['an infinite longitude', found(30, Number.NEGATIVE_INFINITY), notFound],
  ])('asks for a city when the location is %s', async (_name, locate, message) => {
    const { store } = openPrayerTimes({ locate });
    fireEvent.press(await screen.findByRole('button', { name: 'Use my location' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed attempt must leave nothing behind in the store, or the next start would read it as
    // a place.
    expect(store.texts.has(SETTINGS_KEY)).toBe(false);
    // The message promises that a city can be chosen instead, so the test goes on to do that. The
    // query also finds a city listed under another spelling, Mecca.
    fireEvent.changeText(screen.getByLabelText('Find a city'), 'makkah');
    fireEvent.press(screen.getByRole('button', { name: /^Mecca/ }));
    expect(await screen.findByTestId('prayer-row-fajr')).toBeTruthy();
  });

  it('starts from the defaults when the store cannot be read', async () => {
    // A place is stored on purpose: the prompt to choose one then shows that the failed read was
    // handled, not that the store was empty.
    openPrayerTimes({ stored: inCairo, failReads: true });
    expect(
      await screen.findByText("Choose where you are to see today's prayer times."),
    ).toBeTruthy();
  });

  it('explains exact timing before the first alert is booked, and books again when it changes', async () => {
    const { alerts, store, lifecycle } = openPrayerTimes({ stored: inCairo });
    // The switch is driven by its valueChange event, as a native switch has no press to simulate.
    fireEvent(await screen.findByLabelText('Asr alert'), 'valueChange', true);
    expect(await screen.findByText(/allow this app to set alarms and reminders/)).toBeTruthy();
    // Nothing may be booked while the explanation is still waiting for an answer.
    expect(alerts.kept.size).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    // An empty async act gives pending promises and the renders they cause time to finish.
    await act(async () => undefined);
    expect(alerts.state.opened).toEqual(['exactTiming']);
    // The choice is saved when the user presses Allow, before the permission itself has been
    // granted.
    expect(JSON.parse(store.texts.get(SETTINGS_KEY)!)).toMatchObject({
      alerts: { asr: { isOn: true } },
    });
    // Opening the system's settings grants nothing yet, so there is still no booking at this
    // point.
    expect(alerts.kept.size).toBe(0);
    // The user allows exact alarms in the system's settings and comes back.
    alerts.state.permissions = { ...alerts.state.permissions, exactTiming: true };
    // Coming back to the app is the signal to read the permissions again; changing the fake's
    // state alone tells the screen nothing.
    await act(async () => lifecycle.move('resumed'));
    // Checked before the next line, because every() is true for an empty list.
    expect(alerts.kept.size).toBe(31);
    expect([...alerts.kept.values()].every((alert) => alert.isExact)).toBe(true);
    expect(screen.queryByText(/alerts may come late/)).toBeNull();
    // Later the permission is taken away: the screen says so and every alert is booked again.
    alerts.state.permissions = { ...alerts.state.permissions, exactTiming: false };
    await act(async () => lifecycle.move('resumed'));
    expect(await screen.findByText(/alerts may come late/)).toBeTruthy();
    // The bookings made as exact have to be replaced, not just followed by inexact ones.
    expect([...alerts.kept.values()].every((alert) => !alert.isExact)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Open alarm settings' }));
    // The list grows over the test: the first entry came from Allow, the second from this button.
    expect(alerts.state.opened).toEqual(['exactTiming', 'exactTiming']);
  });
});

describe('two tabs of one browser', () => {
  it("show what the other tab stored, and a change here keeps the other tab's", async () => {
    const { store } = openPrayerTimes({ stored: inCairo });
    await screen.findByText('Cairo');
    // Lets the start-up work settle, so that the text read next is the one the screen has finished
    // with.
    await act(async () => undefined);
    const here = JSON.parse(store.texts.get(SETTINGS_KEY)!);
    // Differs from this tab's settings in one flag, so what is seen afterwards can be traced to
    // it.
    const elsewhere = {
      ...here,
      alerts: { ...here.alerts, isha: { ...here.alerts.isha, isOn: true } },
    };
    // Plays the other tab: the write reaches this screen as a change from outside, without a
    // reload.
    await act(async () => store.writeElsewhere(SETTINGS_KEY, JSON.stringify(elsewhere)));
    expect(screen.getByLabelText('Isha alert')).toHaveProp('value', true);
    fireEvent(screen.getByLabelText('Asr alert'), 'valueChange', true);
    await act(async () => undefined);
    // Both flags must be on. Had the press been applied to the settings as they were before the
    // other tab wrote, Isha would be off again.
    expect(JSON.parse(store.texts.get(SETTINGS_KEY)!)).toMatchObject({
      alerts: { asr: { isOn: true }, isha: { isOn: true } },
    });
  });
});

// The turn announced is the bearing less the true heading, rounded, with a positive result to the
// right and a negative one to the left. A fake compass emits the readings, so the numbers below
// can be worked out by hand.
describe('the Qibla compass', () => {
  // Cairo's Qibla lies 136 degrees from north.
  const BEARING = 'Qibla 136 degrees from north';

  it('says plainly that the arrow is a bearing from north when there is no compass', async () => {
    const compass = fakeHeading();
    openPrayerTimes({ stored: inCairo, heading: compass.port });
    await screen.findByText('Cairo');
    act(() => compass.emit({ kind: 'unavailable' }));
    expect(screen.getByLabelText(BEARING)).toBeTruthy();
    expect(
      screen.getByText(
        'No compass here: the arrow shows the Qibla at 136° from north, not the way you face.',
      ),
    ).toBeTruthy();
  });

  it('turns with the phone, says which way to turn, and asks for calibration when unsure', async () => {
    const compass = fakeHeading();
    openPrayerTimes({ stored: inCairo, heading: compass.port });
    await screen.findByText('Cairo');
    // 136 - 100.4 is 35.6, which is rounded to 36 and lies to the right.
    act(() =>
      compass.emit({ kind: 'heading', degrees: 100.4, north: 'true', needsCalibration: false }),
    );
    expect(screen.getByLabelText(`${BEARING}; turn 36° right`)).toBeTruthy();
    expect(screen.getByText('Hold the phone flat: the arrow points to the Qibla.')).toBeTruthy();
    // These two absences matter: a sure reading must bring neither the calibration hint nor the
    // text for a missing compass.
    expect(screen.queryByText(/figure of eight/)).toBeNull();
    expect(screen.queryByText(/^No compass/)).toBeNull();
    act(() =>
      compass.emit({ kind: 'heading', degrees: 200, north: 'true', needsCalibration: true }),
    );
    // 136 - 200 is -64, so the turn is 64 to the left.
    expect(screen.getByLabelText(`${BEARING}; turn 64° left`)).toBeTruthy();
    expect(screen.getByText(/figure of eight/)).toBeTruthy();
    act(() =>
      compass.emit({ kind: 'heading', degrees: 134, north: 'true', needsCalibration: false }),
    );
    // Two degrees off already counts as ahead, so the label does not ask for tiny turns.
    expect(screen.getByLabelText(`${BEARING}; the Qibla is ahead`)).toBeTruthy();
  });

  it("turns a magnetic heading to true north by the place's declination, and says so", async () => {
    const compass = fakeHeading();
    openPrayerTimes({ stored: inCairo, heading: compass.port });
    await screen.findByText('Cairo');
    // The true heading comes first as the baseline: the same 100 degrees then gives another turn
    // once it is marked as magnetic.
    act(() =>
      compass.emit({ kind: 'heading', degrees: 100, north: 'true', needsCalibration: false }),
    );
    expect(screen.getByLabelText(`${BEARING}; turn 36° right`)).toBeTruthy();
    expect(screen.getByText('The arrow uses true north.')).toBeTruthy();
    // Magnetic north lies 4.8° east of true north in Cairo: a magnetic 100° is a true 104.8°.
    act(() =>
      compass.emit({ kind: 'heading', degrees: 100, north: 'magnetic', needsCalibration: false }),
    );
    // 136 - 104.8 is 31.2, shown as 31, against 36 for the true reading of the same number.
    expect(screen.getByLabelText(`${BEARING}; turn 31° right`)).toBeTruthy();
    expect(
      screen.getByText(
        'The arrow uses true north: the compass reads magnetic north, corrected here by 4.8°.',
      ),
    ).toBeTruthy();
  });

  it('offers a tap that asks for the compass where the browser gives nothing without one', async () => {
    // With needsPermission set, the same unavailable reading as in the first test means that the
    // user has not been asked yet, so another text and a button are expected.
    const compass = fakeHeading({ needsPermission: true });
    openPrayerTimes({ stored: inCairo, heading: compass.port });
    await screen.findByText('Cairo');
    act(() => compass.emit({ kind: 'unavailable' }));
    expect(screen.getByText(/^The compass gives no reading yet: the arrow shows/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Turn the arrow with the compass' }));
    await act(async () => undefined);
    // One press makes one request, and none was made before it.
    expect(compass.state.requests).toBe(1);
    // The reading equals the bearing, so the difference is 0 and the Qibla is straight ahead.
    act(() =>
      compass.emit({ kind: 'heading', degrees: 136, north: 'true', needsCalibration: false }),
    );
    expect(screen.getByLabelText(`${BEARING}; the Qibla is ahead`)).toBeTruthy();
  });
});

describe('the way to the screen', () => {
  // Returns the search field once it is on screen, so awaiting this both waits for the dashboard
  // and hands over the field to type in.
  const openDashboard = () => {
    renderApp(startTestApp(), { initialRoute: SECOND_DASHBOARD_ROUTE });
    return screen.findByLabelText('Search screens');
  };
  const choose = "Choose where you are to see today's prayer times.";

  it("is the second dashboard's clock action, placed before About", async () => {
    await openDashboard();
    // Buttons come back in the order of the rendered tree, which lets their positions stand for
    // their order on screen. Those without a label give undefined and keep their index.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined);
    // indexOf gives -1 for a missing label, and with About at 0 the next line would then pass by
    // accident, since 0 - 1 is -1.
    expect(labels.indexOf('Prayer times')).toBeGreaterThanOrEqual(0);
    expect(labels.indexOf('Prayer times')).toBe(labels.indexOf('About') - 1);
    fireEvent.press(screen.getByRole('button', { name: 'Prayer times' }));
    expect(await screen.findByText(choose)).toBeTruthy();
  });

  // The screen's own title is tried along with the names of five prayers, which a user may type
  // without knowing what the screen is called.
  it.each(['prayer times', 'fajr', 'dhuhr', 'asr', 'maghrib', 'isha'])(
    'is found by searching "%s"',
    async (query) => {
      fireEvent.changeText(await openDashboard(), query);
      await act(async () => undefined);
      // The app bar's action and the result row.
      expect(screen.getAllByRole('button', { name: 'Prayer times' })).toHaveLength(2);
    },
  );
});
