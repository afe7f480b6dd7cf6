import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useAppShell } from '@/core/AppContext';
import { useText } from '@/i18n/TextProvider';
import { alertSounds } from '../chimes';
import { countdownText, countdownTickMs } from '../nextPrayer';
import { usePrayerTimesPorts } from '../ports';
import { placeName } from '../prayerNames';
import type { PrayerSettings } from '../prayerSettings';
import { untilNextMinute, useClock } from '../screen/useClock';
import { prayerSettingsStore } from '../settingsStore';
import { clockText } from '../zonedTime';
import { GlanceBar } from './GlanceBar';
import { prayerGlance } from './nextPrayerGlance';

/**
 * "Dhuhr 11:59 · in 1 h 05 min", moving on each minute (each second in the last one); "Prayer
 * times for your city" while no place is stored.
 */
export function NextPrayerLine() {
  const { appConfig, log } = useAppShell();
  const ports = usePrayerTimesPorts();
  const { t, locale } = useText();
  const screen = appConfig.screens.find((entry) => entry.config.kind === 'prayerTimes')?.config;
  const store = useMemo(
    () =>
      screen?.kind === 'prayerTimes'
        ? prayerSettingsStore(
            ports.keyValueStore,
            ports.deviceTimeZone,
            alertSounds(screen).chimes,
            log,
          )
        : null,
    [screen, ports, log],
  );
  const [settings, setSettings] = useState<PrayerSettings | null>(null);
  // Read again each time the dashboard comes back into view: the place may have changed.
  useFocusEffect(
    useCallback(() => {
      let isLive = true;
      store
        ?.load()
        .then((loaded) => isLive && setSettings(loaded))
        .catch((error: unknown) => log.warn(`Next prayer not read: ${String(error)}`));
      return () => {
        isLive = false;
      };
    }, [store, log]),
  );
  const delayFor = useCallback(
    (nowMs: number) => {
      const glance = settings ? prayerGlance(settings, nowMs) : null;
      return glance?.kind === 'times'
        ? countdownTickMs(glance.next.atMs - nowMs)
        : untilNextMinute(nowMs);
    },
    [settings],
  );
  const nowMs = useClock(ports.now, delayFor);
  if (settings === null) return null;
  const glance = prayerGlance(settings, nowMs);
  if (glance.kind === 'noPlace') {
    const text = t('glance.noPlace');
    return <GlanceBar text={text} label={text} />;
  }
  const prayer = t(glance.nextLabel);
  const time = clockText(glance.next.atMs, glance.place.timeZone, locale);
  const left = countdownText(glance.next.atMs - nowMs, t);
  return (
    <GlanceBar
      text={t('glance.line', { prayer, time, left })}
      label={t('glance.lineLabel', { prayer, time, left, place: placeName(glance.place, t) })}
    />
  );
}
