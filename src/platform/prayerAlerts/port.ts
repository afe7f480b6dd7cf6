/** A call sounds a prayer's chime at its time; a reminder rings a softer sound before it. */
export type AlertKind = 'call' | 'reminder';

/** One alert the platform keeps: a notification at an instant that sounds a packaged recording. */
export interface ScheduledAlert {
  /** One id per prayer time and kind; scheduling an id again replaces the earlier one. */
  readonly id: string;
  readonly kind: AlertKind;
  readonly atMs: number;
  readonly title: string;
  readonly body: string;
  /** Asset path of the recording under downloaded_assets/. */
  readonly chime: string;
  /** The recording's title, shown where the system lists the app's alert sounds. */
  readonly chimeTitle: string;
  /** A call that also sounds while Do Not Disturb is on (where the user allowed it). */
  readonly soundsInDnd: boolean;
}

/** An alert as the platform keeps it, with how it was booked. */
export interface BookedAlert extends ScheduledAlert {
  /** Booked while exact timing was allowed; one booked without it may come late. */
  readonly isExact: boolean;
  /** Booked to sound through Do Not Disturb, with the access that needs. */
  readonly bypassesDnd: boolean;
}

export interface AlertPermissions {
  readonly notifications: boolean;
  /** False where the system may deliver the alerts late (no exact-alarm permission). */
  readonly exactTiming: boolean;
  /** Whether a call may sound through Do Not Disturb; true where there is no such setting. */
  readonly dndAccess: boolean;
}

/** The system page the app can send the user to. */
export type SettingsPage = 'notifications' | 'exactTiming' | 'dndAccess';

/** Alerts at prayer times, kept by the system or by the open page. */
export interface PrayerAlertsPort {
  /** "system": alerts come while the app is closed; "whileOpen": only while the page is open. */
  readonly delivery: 'system' | 'whileOpen';
  /** Whether "Sound during Do Not Disturb" means anything here. */
  readonly hasDndSetting: boolean;
  /** What is granted now, without asking. */
  permissions(): Promise<AlertPermissions>;
  /** Asks to show notifications where the system needs the user's consent; resolves the answer. */
  requestNotifications(): Promise<boolean>;
  /**
   * Opens the system page where the permission is granted; the app shows its reason first.
   * Resolves false where no page can be opened (a browser's site settings).
   */
  openSettings(page: SettingsPage): Promise<boolean>;
  /** The alerts kept now, in no particular order. */
  scheduled(): Promise<readonly BookedAlert[]>;
  cancel(ids: readonly string[]): Promise<void>;
  /** Books the alerts, exact where the system allows it now. */
  schedule(alerts: readonly ScheduledAlert[]): Promise<void>;
  /**
   * Whether this start must re-plan: always where the system keeps the alerts, in the browser
   * only when the last visit left alerts to sound.
   */
  shouldReplanAtStart(): Promise<boolean>;
  /** Called at an alert's time where the app itself must sound it; returns the unsubscribe. */
  onDue(listener: (alert: ScheduledAlert) => void): () => void;
  /** Called when the system shows a call while the app is open; returns the unsubscribe. */
  onCallShown(listener: () => void): () => void;
  /** The calls whose sound the system is playing now (none where the app plays them itself). */
  sounding(): Promise<readonly string[]>;
  /** Silences every call the system is sounding. */
  silence(): Promise<void>;
}
