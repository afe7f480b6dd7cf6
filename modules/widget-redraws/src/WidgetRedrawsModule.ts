import { NativeModule, requireNativeModule } from 'expo';

declare class WidgetRedrawsModule extends NativeModule {
  /**
   * Sends each widget receiver the system's update at each instant (ms since the epoch), in place
   * of the instants booked before; at most MAX_REDRAWS of them, the earliest first.
   */
  book(receivers: string[], instantsMs: number[]): void;
}

let module: WidgetRedrawsModule | null = null;

/** The native module, looked up on first use so that importing this file never fails. */
export function widgetRedrawsModule(): WidgetRedrawsModule {
  module ??= requireNativeModule<WidgetRedrawsModule>('WidgetRedraws');
  return module;
}
