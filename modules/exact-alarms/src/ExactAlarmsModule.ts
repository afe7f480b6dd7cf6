import { NativeModule, requireNativeModule } from 'expo';

declare class ExactAlarmsModule extends NativeModule {
  /** True before Android 12, and afterwards once the user allowed alarms and reminders. */
  canScheduleExactAlarms(): boolean;
  /** Opens the system page of this app's "Alarms & reminders" permission. */
  openExactAlarmSettings(): void;
}

let module: ExactAlarmsModule | null = null;

/** The native module, looked up on first use so that importing this file never fails. */
export function exactAlarmsModule(): ExactAlarmsModule {
  module ??= requireNativeModule<ExactAlarmsModule>('ExactAlarms');
  return module;
}
