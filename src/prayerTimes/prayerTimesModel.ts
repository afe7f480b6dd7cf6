import type { Log } from '@/core/log';
import { ValueStream } from '@/core/valueStream';
import type { AlertPermissions } from '@/platform/prayerAlerts/port';
import type { AlertScheduler } from './alertScheduler';
import { cityPlace, type City } from './cities';
import type { PrayerTimesPorts } from './ports';
import type { PrayerName } from './prayerNames';
import { hasAlerts, withAlert, type PrayerAlert, type PrayerSettings } from './prayerSettings';
import { LOCATED_PLACE_NAME, type PrayerSettingsStore } from './settingsStore';

/** Why the device's position is not used: the user said no, or no fix came in time. */
export type LocationProblem = 'denied' | 'unavailable';

export type PrayerTimesState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly settings: PrayerSettings;
      readonly isLocating: boolean;
      readonly locationProblem: LocationProblem | null;
      readonly permissions: AlertPermissions;
      /** Set once the first alert is switched on while the system may deliver alerts late. */
      readonly asksExactTiming: boolean;
    };

export const LOCATE_TIMEOUT_MS = 15_000;

// A broken fix (1e308, NaN) would be stored and draw "Qibla NaN degrees"; it counts as no fix.
const isOnEarth = (latitude: number, longitude: number): boolean =>
  Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/** The screen's settings and place: loaded once, then each change stored and re-planned. */
export class PrayerTimesModel {
  readonly state = new ValueStream<PrayerTimesState>({ kind: 'loading' });
  // The first alerts wait for the answer on the system's exact-alarm page.
  private booksOnReturn = false;

  constructor(
    private readonly ports: PrayerTimesPorts,
    private readonly store: PrayerSettingsStore,
    private readonly scheduler: AlertScheduler,
    private readonly log: Log,
  ) {}

  async load(): Promise<void> {
    const [settings, permissions] = await Promise.all([this.store.load(), this.readPermissions()]);
    this.state.emit({
      kind: 'ready',
      settings,
      isLocating: false,
      locationProblem: null,
      permissions,
      asksExactTiming: false,
    });
  }

  /** Stores the new settings and re-plans the alerts; the screen shows them at once. */
  change(update: (settings: PrayerSettings) => PrayerSettings, books = true): void {
    const state = this.state.value;
    if (state.kind !== 'ready') return;
    const settings = update(state.settings);
    this.state.emit({ ...state, settings });
    this.store
      .save(settings)
      // While the exact-timing reason waits for its answer, the answer books.
      .then(() => (books && !state.asksExactTiming ? this.scheduler.replan(settings) : undefined))
      .catch((error: unknown) => this.log.warn(`Prayer settings not kept: ${String(error)}`));
  }

  /** Books the alerts of the settings shown now. */
  replan(): void {
    const state = this.state.value;
    if (state.kind !== 'ready') return;
    this.scheduler
      .replan(state.settings)
      .catch((error: unknown) => this.log.warn(`Prayer alerts not booked: ${String(error)}`));
  }

  pickCity(city: City): void {
    this.patch({ locationProblem: null });
    this.change((settings) => ({ ...settings, place: cityPlace(city) }));
  }

  /** Reads one approximate fix; without one, the place stays and the screen asks for a city. */
  async useMyLocation(): Promise<void> {
    this.patch({ isLocating: true, locationProblem: null });
    const result = await this.ports.location.locate(LOCATE_TIMEOUT_MS);
    if (result.kind !== 'found' || !isOnEarth(result.latitude, result.longitude)) {
      this.patch({
        isLocating: false,
        locationProblem: result.kind === 'denied' ? 'denied' : 'unavailable',
      });
      return;
    }
    this.patch({ isLocating: false });
    const place = {
      name: LOCATED_PLACE_NAME,
      latitude: result.latitude,
      longitude: result.longitude,
      timeZone: this.ports.deviceTimeZone(),
      cityId: null,
    };
    this.change((settings) => ({ ...settings, place }));
  }

  /**
   * Switching the first alert on asks for notifications and, where alerts could come late, shows
   * why exact timing helps before any alert is booked; the answer books them.
   */
  setAlert(prayer: PrayerName, alert: PrayerAlert): Promise<void> {
    return this.changeAlerts((settings) => withAlert(settings, prayer, alert));
  }

  /** The reminder before Friday's Dhuhr. */
  setJumuahReminder(minutes: number): Promise<void> {
    return this.changeAlerts((settings) => ({ ...settings, jumuahReminderMinutes: minutes }));
  }

  private async changeAlerts(update: (settings: PrayerSettings) => PrayerSettings): Promise<void> {
    const state = this.state.value;
    if (state.kind !== 'ready') return;
    const isFirst = !hasAlerts(state.settings) && hasAlerts(update(state.settings));
    if (!isFirst) {
      this.change(update);
      return;
    }
    this.change(update, false);
    if (!state.permissions.notifications) await this.ports.prayerAlerts.requestNotifications();
    const permissions = await this.readPermissions();
    this.patch({ permissions, asksExactTiming: !permissions.exactTiming });
    if (permissions.exactTiming) this.replan();
  }

  /** Opens the system page for exact alarms; coming back re-reads the answer and books. */
  async allowExactTiming(): Promise<void> {
    this.patch({ asksExactTiming: false });
    this.booksOnReturn = true;
    await this.ports.prayerAlerts.openSettings('exactTiming');
  }

  /** Books the alerts without exact timing. */
  dismissExactTiming(): void {
    this.patch({ asksExactTiming: false });
    this.replan();
  }

  /** Calls through Do Not Disturb need the user's access first, given on a system page. */
  async setSoundDuringDnd(isOn: boolean): Promise<void> {
    this.change((settings) => ({ ...settings, soundDuringDnd: isOn }));
    const state = this.state.value;
    if (isOn && state.kind === 'ready' && !state.permissions.dndAccess) {
      await this.ports.prayerAlerts.openSettings('dndAccess');
    }
  }

  /**
   * Re-reads what the system allows; a change of exact timing books every alert again (the
   * scheduler sees the alerts booked with the other exactness).
   */
  async refreshPermissions(): Promise<void> {
    const before = this.state.value;
    const permissions = await this.readPermissions();
    this.patch({ permissions });
    if (before.kind !== 'ready' || before.asksExactTiming) return;
    if (this.booksOnReturn || before.permissions.exactTiming !== permissions.exactTiming) {
      this.booksOnReturn = false;
      this.replan();
    }
  }

  private readPermissions(): Promise<AlertPermissions> {
    return this.ports.prayerAlerts
      .permissions()
      .catch(() => ({ notifications: false, exactTiming: false, dndAccess: false }));
  }

  private patch(
    fields: Partial<Omit<Extract<PrayerTimesState, { kind: 'ready' }>, 'kind' | 'settings'>>,
  ): void {
    const state = this.state.value;
    if (state.kind === 'ready') this.state.emit({ ...state, ...fields });
  }
}
