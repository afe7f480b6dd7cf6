import { NativeModule, requireNativeModule } from 'expo';

declare class ExactAlarmsModule extends NativeModule {
  /** True before Android 12, and afterwards once the user allowed alarms and reminders. */
  canScheduleExactAlarms(): boolean;
  /** Opens the system page of this app's "Alarms & reminders" permission. */
  openExactAlarmSettings(): void;
  /** Whether the user gave this app Do Not Disturb access, so its calls can sound through it. */
  canSoundDuringDnd(): boolean;
  /** Opens the system list of apps with Do Not Disturb access. */
  openDndAccessSettings(): void;
  /** Opens this app's notification settings. */
  openNotificationSettings(): void;
}

let module: ExactAlarmsModule | null = null;

/** The native module, looked up on first use so that importing this file never fails. */
export function exactAlarmsModule(): ExactAlarmsModule {
  module ??= requireNativeModule<ExactAlarmsModule>('ExactAlarms');
  return module;
}
