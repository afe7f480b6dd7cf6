/** One alert the platform keeps: a notification at an instant that sounds a packaged chime. */
export interface ScheduledAlert {
  /** One id per prayer time; scheduling an id again replaces the earlier one. */
  readonly id: string;
  readonly atMs: number;
  readonly title: string;
  readonly body: string;
  /** Asset path of the chime under downloaded_assets/. */
  readonly chime: string;
  /** The chime's title, shown where the system lists the app's alert sounds. */
  readonly chimeTitle: string;
}

export interface AlertPermissions {
  readonly notifications: boolean;
  /** False where the system may deliver the alerts late (no exact-alarm permission). */
  readonly exactTiming: boolean;
}

/** Alerts at prayer times, kept by the system or by the open page. */
export interface PrayerAlertsPort {
  /** "system": alerts come while the app is closed; "whileOpen": only while the page is open. */
  readonly delivery: 'system' | 'whileOpen';
  /** What is granted now, without asking. */
  permissions(): Promise<AlertPermissions>;
  /** Asks to show notifications where the system needs the user's consent; resolves the answer. */
  requestNotifications(): Promise<boolean>;
  /** Opens the system page where exact timing is granted; the app shows its reason first. */
  requestExactTiming(): Promise<void>;
  /** The alerts kept now, in no particular order. */
  scheduled(): Promise<readonly ScheduledAlert[]>;
  cancel(ids: readonly string[]): Promise<void>;
  schedule(alerts: readonly ScheduledAlert[]): Promise<void>;
  /**
   * Whether this start must re-plan: always where the system keeps the alerts (the plan runs a
   * week ahead), in the browser only when the last visit left alerts to sound.
   */
  shouldReplanAtStart(): Promise<boolean>;
  /** Called at an alert's time where the app itself must sound it; returns the unsubscribe. */
  onDue(listener: (alert: ScheduledAlert) => void): () => void;
}
