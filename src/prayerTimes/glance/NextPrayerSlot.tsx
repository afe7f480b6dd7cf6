import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { useAppShell } from '@/core/AppContext';
import { useText } from '@/i18n/TextProvider';
import { usePrayerTimesPorts } from '../ports';
import { GlanceBar } from './GlanceBar';
import { mayHaveStoredPlace } from './storedPlace';

/**
 * Where the second dashboard shows the next prayer. Before a place is chosen it reads "Prayer
 * times for your city" without loading the times' code; once one is, `Line` (which comes with
 * that code) draws the next prayer.
 */
export function NextPrayerSlot({ Line }: { Line: ComponentType }) {
  const { keyValueStore } = usePrayerTimesPorts();
  const { log } = useAppShell();
  const { t } = useText();
  const [hasPlace, setHasPlace] = useState<boolean | null>(null);
  // Read again each time the dashboard comes back into view: a place may have been chosen.
  useFocusEffect(
    useCallback(() => {
      let isLive = true;
      mayHaveStoredPlace(keyValueStore)
        .then((found) => isLive && setHasPlace(found))
        .catch((error: unknown) => log.warn(`Prayer place not read: ${String(error)}`));
      return () => {
        isLive = false;
      };
    }, [keyValueStore, log]),
  );
  if (hasPlace === null) return null;
  if (hasPlace) return <Line />;
  const text = t('glance.noPlace');
  return <GlanceBar text={text} label={text} />;
}
