import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppShell } from '@/core/AppContext';
import { useText } from '@/i18n/TextProvider';
import { usePrayerTimesPorts } from '../ports';
import { StopBanner } from './StopBanner';

// A found call is looked at again this soon, so the bar leaves once the chime has ended.
const RECHECK_MS = 15_000;

/**
 * Where the system sounds the calls (Android), opening the app while one sounds, or a call coming
 * while it is open, shows a Stop control at the foot of the screen.
 */
export function CallStopBar() {
  const { prayerAlerts, appLifecycle } = usePrayerTimesPorts();
  const { log } = useAppShell();
  const { t } = useText();
  const theme = useTheme();
  const [isSounding, setIsSounding] = useState(false);
  useEffect(() => {
    if (prayerAlerts.delivery !== 'system') return undefined;
    let isLive = true;
    let recheck: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(recheck);
      prayerAlerts
        .sounding()
        .then((ids) => {
          if (!isLive) return;
          setIsSounding(ids.length > 0);
          if (ids.length > 0) recheck = setTimeout(check, RECHECK_MS);
        })
        .catch((error: unknown) => log.warn(`Sounding calls not read: ${String(error)}`));
    };
    check();
    const stopObserving = appLifecycle.observe((change) => {
      if (change === 'resumed') check();
    });
    const stopWatching = prayerAlerts.onCallShown(check);
    return () => {
      isLive = false;
      clearTimeout(recheck);
      stopObserving();
      stopWatching();
    };
  }, [prayerAlerts, appLifecycle, log]);
  if (!isSounding) return null;
  return (
    <View style={styles.bar}>
      <StopBanner
        text={t('pt.callSounding')}
        colors={{
          text: theme.colors.onSecondaryContainer,
          background: theme.colors.secondaryContainer,
          accent: theme.colors.primary,
        }}
        onStop={() => {
          setIsSounding(false);
          prayerAlerts
            .silence()
            .catch((error: unknown) => log.warn(`Call not silenced: ${String(error)}`));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { padding: 8 } });
