import type { MethodKey } from '../times/calculationMethods';
import type { HighLatitudeChoice } from '../times/highLatitude';
import { DEFAULT_CUSTOM_METHOD, type CustomMethod } from '../times/methodParameters';
import {
  perName,
  perPrayer,
  PRAYERS,
  TIMES,
  type PrayerName,
  type TimeName,
} from '../times/prayerNames';

/** Where the times are for: a listed city, the place the device reported, or one typed in. */
export interface Place {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  /** IANA zone whose clock the times are shown in. */
  readonly timeZone: string;
  /** The city's id in the city list; null for a located or typed-in place. */
  readonly cityId: number | null;
  /** Typed in by the user rather than reported by the device. */
  readonly isManual?: boolean;
  /** ISO 3166 code of a listed city's country. */
  readonly countryCode?: string;
}

/** A place's coordinates are kept to two decimals, about a kilometre. */
export const roundCoordinate = (degrees: number) => Math.round(degrees * 100) / 100;

export type AsrShadow = 'standard' | 'hanafi';

export interface PrayerAlert {
  readonly isOn: boolean;
  /** The chime's stable id (its file name); null, or an id no chime has, sounds the first one. */
  readonly chime: string | null;
  /** Minutes before the prayer that a reminder rings, one of REMINDER_MINUTES; 0 for none. */
  readonly reminderMinutes: number;
}

/** The reminder choices offered, in minutes before the prayer; 0 is off. */
export const REMINDER_MINUTES: readonly number[] = [0, 5, 10, 15, 20, 30, 45, 60];

export interface PrayerSettings {
  readonly method: MethodKey;
  readonly asr: AsrShadow;
  /** Minutes added to each time (sunrise too), within ADJUSTMENT_LIMIT either way. */
  readonly adjustments: Readonly<Record<TimeName, number>>;
  /** The angles and minutes of the custom method, kept while another method is chosen. */
  readonly customMethod: CustomMethod;
  readonly alerts: Readonly<Record<PrayerName, PrayerAlert>>;
  readonly place: Place | null;
  /** The reminder before Friday's Dhuhr, which reads Jumu'ah; in place of Dhuhr's own. */
  readonly jumuahReminderMinutes: number;
  /** Calls sound while Do Not Disturb is on, where the system allows the app that. */
  readonly soundDuringDnd: boolean;
  readonly highLatitude: HighLatitudeChoice;
  /** Days added to the Umm al-Qura date for the local moon sighting, within ±2. */
  readonly hijriAdjustDays: number;
  /** The Hijri date turns over at Maghrib rather than at midnight. */
  readonly hijriTurnsAtMaghrib: boolean;
  /** The user chose the method (or the Asr school) themselves: a new place never changes it. */
  readonly methodPicked: boolean;
  readonly asrPicked: boolean;
  /** When the device's place was last read, for "my location"; null otherwise. */
  readonly locatedAtMs: number | null;
  /** The middle and the last third of the night are shown with the day's times. */
  readonly showsNight: boolean;
}

export const ADJUSTMENT_LIMIT = 30;

export const DEFAULT_SETTINGS: PrayerSettings = {
  method: 'MuslimWorldLeague',
  asr: 'standard',
  adjustments: perName(TIMES, () => 0),
  customMethod: DEFAULT_CUSTOM_METHOD,
  alerts: perPrayer(() => ({ isOn: false, chime: null, reminderMinutes: 0 })),
  place: null,
  jumuahReminderMinutes: 0,
  soundDuringDnd: false,
  highLatitude: 'automatic',
  hijriAdjustDays: 0,
  hijriTurnsAtMaghrib: false,
  methodPicked: false,
  asrPicked: false,
  locatedAtMs: null,
  showsNight: false,
};

/** The settings with one prayer's alert replaced. */
export function withAlert(
  settings: PrayerSettings,
  prayer: PrayerName,
  alert: PrayerAlert,
): PrayerSettings {
  return { ...settings, alerts: { ...settings.alerts, [prayer]: alert } };
}

/** The settings with one time's adjustment replaced, kept within the limit. */
export function withAdjustment(
  settings: PrayerSettings,
  prayer: TimeName,
  minutes: number,
): PrayerSettings {
  const clamped = Math.max(-ADJUSTMENT_LIMIT, Math.min(ADJUSTMENT_LIMIT, Math.round(minutes)));
  return { ...settings, adjustments: { ...settings.adjustments, [prayer]: clamped } };
}

/** Whether the settings ask for any call or reminder at all. */
export function hasAlerts(settings: PrayerSettings): boolean {
  return (
    settings.jumuahReminderMinutes > 0 ||
    PRAYERS.some(
      (prayer) => settings.alerts[prayer].isOn || settings.alerts[prayer].reminderMinutes > 0,
    )
  );
}
