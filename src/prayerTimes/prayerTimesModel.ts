import type { Log } from '@/core/log';
import { ValueStream } from '@/core/valueStream';
import type { AlertPermissions } from '@/platform/prayerAlerts/port';
import type { AlertScheduler } from './alertScheduler';
import { cityPlace, type City } from './cities';
import type { PrayerTimesPorts } from './ports';
import type { PrayerName } from './prayerNames';
import { PRAYERS } from './prayerNames';
import { withAlert, type PrayerAlert, type PrayerSettings } from './prayerSettings';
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
  change(update: (settings: PrayerSettings) => PrayerSettings): void {
    const state = this.state.value;
    if (state.kind !== 'ready') return;
    const settings = update(state.settings);
    this.state.emit({ ...state, settings });
    this.store
      .save(settings)
      .then(() => this.scheduler.replan(settings))
      .catch((error: unknown) => this.log.warn(`Prayer settings not kept: ${String(error)}`));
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

  /** Switching the first alert on asks for notifications, and shows the exact-timing reason. */
  async setAlert(prayer: PrayerName, alert: PrayerAlert): Promise<void> {
    const state = this.state.value;
    if (state.kind !== 'ready') return;
    const isFirst = alert.isOn && PRAYERS.every((p) => !state.settings.alerts[p].isOn);
    this.change((settings) => withAlert(settings, prayer, alert));
    if (!isFirst) return;
    if (!state.permissions.notifications) await this.ports.prayerAlerts.requestNotifications();
    const permissions = await this.readPermissions();
    this.patch({ permissions, asksExactTiming: !permissions.exactTiming });
  }

  /** Opens the system page for exact alarms; the screen re-reads the answer when it is back. */
  async allowExactTiming(): Promise<void> {
    this.patch({ asksExactTiming: false });
    await this.ports.prayerAlerts.requestExactTiming();
  }

  dismissExactTiming(): void {
    this.patch({ asksExactTiming: false });
  }

  async refreshPermissions(): Promise<void> {
    this.patch({ permissions: await this.readPermissions() });
  }

  private readPermissions(): Promise<AlertPermissions> {
    return this.ports.prayerAlerts
      .permissions()
      .catch(() => ({ notifications: false, exactTiming: false }));
  }

  private patch(
    fields: Partial<Omit<Extract<PrayerTimesState, { kind: 'ready' }>, 'kind' | 'settings'>>,
  ): void {
    const state = this.state.value;
    if (state.kind === 'ready') this.state.emit({ ...state, ...fields });
  }
}
