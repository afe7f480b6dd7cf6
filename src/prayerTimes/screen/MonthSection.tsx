/*
 * Renders a button that folds the month's timetable in and out. The clock hook runs here whether
 * the table is open or not, and its reading goes down as nowMs, so the table does not keep time
 * itself. Closing unmounts the table and drops the state it holds: after browsing to another
 * month, folding and opening again starts from the current month, with no export message.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { usePrayerTimesPorts } from '../ports';
import { MonthTimetable } from './MonthTimetable';
import type { PrayerTimesModel } from './prayerTimesModel';
import { useScreenColors } from './screenColors';
import { untilNextMinute, useClock } from './useClock';
import type { Place, PrayerSettings } from '../settings/prayerSettings';

/** The month's timetable, folded away until asked for, since it is long. */
export function MonthSection({
  model,
  place,
  settings,
}: {
  model: PrayerTimesModel;
  place: Place;
  settings: PrayerSettings;
}) {
  const colors = useScreenColors();
  const { t } = useText();
  const { now } = usePrayerTimesPorts();
  // Kept in component state and not in the settings, so the section is folded again after a
  // remount.
  const [isOpen, setOpen] = useState(false);
  // Today's mark moves on at the place's midnight; a minute's precision is plenty for that.
  const nowMs = useClock(now, untilNextMinute);
  return (
    <>
      <Button
        mode="outlined"
        textColor={colors.text}
        style={styles.start}
        contentStyle={styles.target}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen(!isOpen)}
      >
        {t(isOpen ? 'pt.hideMonth' : 'pt.showMonth')}
      </Button>
      {isOpen ? (
        <MonthTimetable model={model} place={place} settings={settings} nowMs={nowMs} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  target: { minHeight: TOUCH_TARGET },
});
