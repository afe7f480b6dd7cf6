import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { useAppShell } from '@/core/AppContext';
import { useScreenStack } from '@/core/screenStack';
import { useText } from '@/i18n/TextProvider';
import { MAX_CONTENT_WIDTH } from '@/ui/contentWidth';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { alertSounds } from '../chimes';
import { countdownText, countdownTickMs } from '../nextPrayer';
import { usePrayerTimesPorts } from '../ports';
import { placeName } from '../prayerNames';
import type { PrayerSettings } from '../prayerSettings';
import { untilNextMinute, useClock } from '../screen/useClock';
import { prayerSettingsStore } from '../settingsStore';
import { clockText } from '../zonedTime';
import { prayerGlance } from './nextPrayerGlance';

/**
 * "Dhuhr 11:59 · in 1 h 05 min", moving on each minute; before a place is chosen, "Prayer times
 * for your city". A tap opens Prayer times through the hub, as any tile does.
 */
export function NextPrayerLine() {
  const { appConfig, hub, log } = useAppShell();
  const ports = usePrayerTimesPorts();
  const stack = useScreenStack();
  const { t, locale } = useText();
  const theme = useTheme();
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
  const isOpening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      isOpening.current = false;
    }, []),
  );
  if (settings === null || screen === undefined) return null;
  const glance = prayerGlance(settings, nowMs);
  let text = t('glance.noPlace');
  let label = text;
  if (glance.kind === 'times') {
    const prayer = t(glance.nextLabel);
    const time = clockText(glance.next.atMs, glance.place.timeZone, locale);
    const left = countdownText(glance.next.atMs - nowMs, t);
    text = t('glance.line', { prayer, time, left });
    label = t('glance.lineLabel', { prayer, time, left, place: placeName(glance.place, t) });
  }
  return (
    <Surface elevation={2} style={styles.bar}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.open}
        onPress={() => {
          if (isOpening.current) return;
          isOpening.current = true;
          hub.openScreen(stack, screen);
        }}
      >
        <View style={styles.row}>
          <MaterialIcon name="schedule" size={22} color={theme.colors.primary} />
          <Text variant="titleSmall" numberOfLines={1} style={styles.text}>
            {text}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 4 },
  open: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
