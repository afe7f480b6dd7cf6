/*
 * Shows the next prayer and the time left until it, or an invitation to choose a place. The
 * settings come from the alerts object's stream, which is asked to load whenever the screen gains
 * focus. Settings and clock together give a glance, whose parts are translated and passed to the
 * bar. The same glance decides how long the clock waits before the next redraw.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppShell } from '@/core/AppContext';
import { useStream } from '@/core/useStream';
import { useText } from '@/i18n/TextProvider';
import { usePrayerAlerts } from '../alerts/prayerAlerts';
import { usePrayerTimesPorts } from '../ports';
import { GlanceBar } from './GlanceBar';
import { prayerGlance } from './nextPrayerGlance';
import { useCityName } from '../screen/useCityDirectory';
import { untilNextMinute, useClock } from '../screen/useClock';
import { countdownText, countdownTickMs } from '../times/nextPrayer';
import { placeName } from '../times/prayerNames';
import { clockInLine, clockText } from '../times/zonedTime';

/**
 * "Dhuhr 11:59 · in 1 h 05 min", moving on each minute (each second in the last one); "Prayer
 * times for your city" while no place is stored.
 */
export function NextPrayerLine() {
  const { log } = useAppShell();
  const ports = usePrayerTimesPorts();
  const alerts = usePrayerAlerts();
  const { t, locale, language, isRtl } = useText();
  const settings = useStream(alerts.settings);
  const cityName = useCityName(settings?.place ?? null, language);
  // Read once, by the settings' one owner; its stream then carries every change.
  useFocusEffect(
    useCallback(() => {
      // A failed read is only logged: the line keeps whatever settings the stream last gave.
      alerts.load().catch((error: unknown) => log.warn(`Next prayer not read: ${String(error)}`));
    }, [alerts, log]),
  );
  const delayFor = useCallback(
    (nowMs: number) => {
      // Worked out again from the instant passed in, not taken from the render, so the wait fits
      // the prayer that is next at that moment.
      const glance = settings ? prayerGlance(settings, nowMs) : null;
      return glance?.kind === 'times'
        ? countdownTickMs(glance.next.atMs - nowMs)
        : untilNextMinute(nowMs);
    },
    [settings],
  );
  const nowMs = useClock(ports.now, delayFor);
  // Not yet read differs from no place chosen: drawing nothing avoids flashing the invitation at
  // someone who has a place.
  if (settings === null) return null;
  const glance = prayerGlance(settings, nowMs);
  if (glance.kind === 'noPlace') {
    const text = t('glance.noPlace');
    return <GlanceBar text={text} label={text} />;
  }
  const prayer = t(glance.nextLabel);
  // Uses the place's zone, not the device's, so the time is right for a city far away.
  const time = clockInLine(clockText(glance.next.atMs, glance.place.timeZone, locale), isRtl);
  const left = countdownText(glance.next.atMs - nowMs, t);
  return (
    <GlanceBar
      text={t('glance.line', { prayer, time, left })}
      label={t('glance.lineLabel', {
        prayer,
        time,
        left,
        place: placeName({ ...glance.place, name: cityName ?? glance.place.name }, t),
      })}
    />
  );
}
