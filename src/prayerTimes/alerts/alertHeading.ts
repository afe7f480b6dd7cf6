import type { Translate } from '@/i18n/message';
import type { ScheduledAlert } from '@/platform/prayerAlerts/port';

/** What the now-playing bar calls a sounding alert: "Maghrib call", or the reminder's own title. */
export const alertHeading = (alert: ScheduledAlert, t: Translate): string =>
  alert.kind === 'call' ? t('glance.call', { prayer: alert.title }) : alert.title;
