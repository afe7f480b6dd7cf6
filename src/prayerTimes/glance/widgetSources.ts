import { APP_SCHEME, PRAYER_TIMES_ROUTE } from '@/config/ids';
import type { LanguageService } from '@/i18n/languageService';
import { translatorFor } from '@/i18n/translator';
import type { PrayerAlerts } from '../alerts/prayerAlerts';
import type { PrayerTimesPorts } from '../ports';
import type { WidgetSources } from './widgetRefresh';
import { DEFAULT_SETTINGS } from '../settings/prayerSettings';

/** The app's link to Prayer times, which a tap on a widget opens. */
export const PRAYER_TIMES_LINK = `${APP_SCHEME}://${PRAYER_TIMES_ROUTE.slice(1)}`;

/** The widgets' sources: the settings the prayer alerts hold and the language in force. */
export function widgetSources(
  alerts: PrayerAlerts,
  ports: PrayerTimesPorts,
  language: LanguageService,
): WidgetSources {
  return {
    widget: ports.homeWidget,
    // An app without a prayer-times screen has no settings: its widgets ask for a place.
    settings: async () => (await alerts.load()) ?? DEFAULT_SETTINGS,
    texts: async () => {
      await language.whenReady();
      return translatorFor(language.state.value);
    },
    now: ports.now,
    opens: PRAYER_TIMES_LINK,
  };
}
