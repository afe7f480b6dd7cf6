import type { Log } from '@/core/log';
import { ValueStream } from '@/core/valueStream';
import { message, type Message } from '@/i18n/message';
import type { AlertPermissions } from '@/platform/prayerAlerts/port';
import type { PrayerAlerts } from '../alerts/prayerAlerts';
import { cityPlace, nearestCity, type City } from '../places/cities';
import { followsDevice, hasMoved, locatedPlace, RELOCATE_AFTER_MS } from '../places/locatedPlace';
import type { ManualPlace } from '../places/manualPlace';
import { withPlace } from '../places/placeMethod';
import type { PrayerTimesPorts } from '../ports';
import {
  DEFAULT_SETTINGS,
  hasAlerts,
  roundCoordinate,
  withAlert,
  type AsrShadow,
  type PrayerAlert,
  type PrayerSettings,
} from '../settings/prayerSettings';
import type { MethodKey } from '../times/calculationMethods';
import type { PrayerName } from '../times/prayerNames';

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
      /** A short message about a change the app made by itself ("Times updated for Cairo"). */
      readonly notice: Message | null;
    };

export const LOCATE_TIMEOUT_MS = 15_000;

// A broken fix (1e308, NaN) would be stored and draw "Qibla NaN degrees"; it counts as no fix.
const isOnEarth = (latitude: number, longitude: number): boolean =>
  Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/**
 * The screen's state: the app's prayer settings as the alerts' owner keeps them, and what only
 * the screen asks about (locating, permissions, notices). Changes go to the owner as intents.
 */
export class PrayerTimesModel {
  readonly state = new ValueStream<PrayerTimesState>({ kind: 'loading' });
  // The first alerts wait for the answer on the system's exact-alarm page.
  private booksOnReturn = false;
  private isRelocating = false;
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly ports: PrayerTimesPorts,
    private readonly alerts: PrayerAlerts,
    private readonly log: Log,
  ) {}

  async load(): Promise<void> {
    const [loaded, permissions] = await Promise.all([this.alerts.load(), this.readPermissions()]);
    const settings = loaded ?? DEFAULT_SETTINGS;
    // Settings changed anywhere (this screen, another tab) show here.
    this.stopFollowing?.();
    this.stopFollowing = this.alerts.settings.subscribe((next) => {
      if (next !== null) this.patchSettings(next);
    });
    this.state.emit({
      kind: 'ready',
      settings,
      isLocating: false,
      locationProblem: null,
      permissions,
      asksExactTiming: false,
      notice: null,
    });
  }

  /** Stops following the settings; the screen is gone. */
  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  /** Stores the new settings and re-plans the alerts; the screen shows them at once. */
  change(update: (settings: PrayerSettings) => PrayerSettings, books = true): void {
    const state = this.state.value;
    if (state.kind !== 'ready') return;
    // While the exact-timing reason waits for its answer, the answer books.
    this.alerts
      .change(update, books && !state.asksExactTiming)
      .catch((error: unknown) => this.log.warn(`Prayer settings not kept: ${String(error)}`));
  }

  /** Books the alerts of the settings shown now. */
  replan(): void {
    this.alerts
      .replan()
      .catch((error: unknown) => this.log.warn(`Prayer alerts not booked: ${String(error)}`));
  }

  pickCity(city: City): void {
    this.patch({ locationProblem: null });
    this.change((settings) => ({ ...withPlace(settings, cityPlace(city)), locatedAtMs: null }));
  }

  /** A place typed in, kept to two decimals like a located one. */
  setManualPlace(manual: ManualPlace): void {
    const place = {
      ...manual,
      latitude: roundCoordinate(manual.latitude),
      longitude: roundCoordinate(manual.longitude),
      cityId: null,
      isManual: true,
    };
    this.patch({ locationProblem: null });
    this.change((settings) => ({ ...withPlace(settings, place), locatedAtMs: null }));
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
    const place = locatedPlace(result.latitude, result.longitude, this.ports.deviceTimeZone());
    const locatedAtMs = this.ports.now();
    this.change((settings) => ({ ...withPlace(settings, place), locatedAtMs }));
  }

  /**
   * Back in the app, "my location" is read again when the last fix is a few hours old, so a
   * traveller's times follow them; a failed read keeps the place quietly.
   */
  async relocateIfDue(): Promise<void> {
    const state = this.state.value;
    if (state.kind !== 'ready' || state.isLocating || this.isRelocating) return;
    const { place, locatedAtMs } = state.settings;
    if (!place || !followsDevice(place)) return;
    const nowMs = this.ports.now();
    if (locatedAtMs !== null && nowMs - locatedAtMs < RELOCATE_AFTER_MS) return;
    // Start-up and a return to the foreground can both ask at once; one fix serves both.
    this.isRelocating = true;
    const result = await this.ports.location.locate(LOCATE_TIMEOUT_MS);
    this.isRelocating = false;
    if (result.kind !== 'found' || !isOnEarth(result.latitude, result.longitude)) return;
    const moved = locatedPlace(result.latitude, result.longitude, this.ports.deviceTimeZone());
    if (!hasMoved(place, moved)) {
      this.change((settings) => ({ ...settings, locatedAtMs: nowMs }));
      return;
    }
    const { city } = nearestCity(moved.latitude, moved.longitude);
    this.change((settings) => ({ ...withPlace(settings, moved), locatedAtMs: nowMs }));
    this.patch({ notice: message('pt.timesUpdated', { city: city.name }) });
  }

  dismissNotice(): void {
    this.patch({ notice: null });
  }

  /** A method picked by the user stays, wherever they go next. */
  pickMethod(method: MethodKey): void {
    this.change((settings) => ({ ...settings, method, methodPicked: true }));
  }

  pickAsr(asr: AsrShadow): void {
    this.change((settings) => ({ ...settings, asr, asrPicked: true }));
  }

  /** Back to the place's recommended method and school, which then follow the place again. */
  useRecommended(): void {
    this.change((settings) => {
      const reset = { ...settings, methodPicked: false, asrPicked: false };
      return settings.place ? withPlace(reset, settings.place) : reset;
    });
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
   * Re-reads what the system allows, for the screen; the alerts' owner re-books what a change
   * affects when the app comes back. The answer from the exact-alarm page books the first alerts.
   */
  async refreshPermissions(): Promise<void> {
    const before = this.state.value;
    const permissions = await this.readPermissions();
    this.patch({ permissions });
    if (before.kind !== 'ready' || before.asksExactTiming || !this.booksOnReturn) return;
    this.booksOnReturn = false;
    this.replan();
  }

  private readPermissions(): Promise<AlertPermissions> {
    return this.ports.prayerAlerts
      .permissions()
      .catch(() => ({ notifications: false, exactTiming: false, dndAccess: false }));
  }

  private patchSettings(settings: PrayerSettings): void {
    const state = this.state.value;
    if (state.kind === 'ready' && state.settings !== settings)
      this.state.emit({ ...state, settings });
  }

  private patch(
    fields: Partial<Omit<Extract<PrayerTimesState, { kind: 'ready' }>, 'kind' | 'settings'>>,
  ): void {
    const state = this.state.value;
    if (state.kind === 'ready') this.state.emit({ ...state, ...fields });
  }
}
