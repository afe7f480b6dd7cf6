import { APP_SCHEME, PRAYER_TIMES_ROUTE } from '@/config/ids';
import type { AppConfig } from '@/config/records';
import type { Log } from '@/core/log';
import type { LanguageService } from '@/i18n/languageService';
import { translatorFor } from '@/i18n/translator';
import { alertSounds } from '../chimes';
import type { PrayerTimesPorts } from '../ports';
import { DEFAULT_SETTINGS } from '../prayerSettings';
import { prayerSettingsStore } from '../settingsStore';
import type { WidgetSources } from './widgetRefresh';

/** The app's link to Prayer times, which a tap on a widget opens. */
export const PRAYER_TIMES_LINK = `${APP_SCHEME}://${PRAYER_TIMES_ROUTE.slice(1)}`;

/** The widgets' sources from the app's stored settings and its language in force. */
export function widgetSources(
  appConfig: AppConfig,
  ports: PrayerTimesPorts,
  language: LanguageService,
  log: Log,
): WidgetSources {
  const screen = appConfig.screens.find((entry) => entry.config.kind === 'prayerTimes')?.config;
  const store =
    screen?.kind === 'prayerTimes'
      ? prayerSettingsStore(
          ports.keyValueStore,
          ports.deviceTimeZone,
          alertSounds(screen).chimes,
          log,
        )
      : null;
  return {
    widget: ports.homeWidget,
    settings: () => store?.load() ?? Promise.resolve(DEFAULT_SETTINGS),
    texts: async () => {
      await language.whenReady();
      return translatorFor(language.state.value);
    },
    now: ports.now,
    opens: PRAYER_TIMES_LINK,
  };
}
