import type { WidgetSize } from './port';

/** Each size is a widget of its own in the launcher's list, named as the Android project names it. */
export const WIDGET_NAMES: Readonly<Record<WidgetSize, string>> = {
  small: 'NextPrayer',
  wide: 'PrayerDay',
};

/** The size of a widget by its name; null for a name this app never gave one. */
export function sizeOfWidget(name: string): WidgetSize | null {
  if (name === WIDGET_NAMES.small) return 'small';
  if (name === WIDGET_NAMES.wide) return 'wide';
  return null;
}
