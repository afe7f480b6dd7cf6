/*
 * Shows one month of prayer times with buttons to move between months, a switch for the night
 * columns and a button that exports the month as a calendar file. The month shown is local state,
 * while the night switch goes through the model and comes back as new settings. From those two and
 * the place, each render works out the days, and the days decide the columns, the notes and the
 * exported file. The grid and the file therefore draw on the same list of days.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { usePrayerTimesPorts } from '../ports';
import { MISSING_REASONS, missingReasons } from './missingTimes';
import { MonthGrid, type MonthColumn } from './MonthGrid';
import type { PrayerTimesModel } from './prayerTimesModel';
import { useScreenColors } from './screenColors';
import type { Place, PrayerSettings } from '../settings/prayerSettings';
import { calendarFile, calendarFileName, CALENDAR_MIME_TYPE } from '../times/calendarFile';
import { monthTimetable, shiftMonth } from '../times/monthTimetable';
import { dayTimesCache } from '../times/prayerDay';
import { TIME_LABELS, TIMES } from '../times/prayerNames';
import { dateInZone } from '../times/zonedTime';

/**
 * Built once at module load, as labels are message ids that are translated later. The key doubles
 * as the time's name, which lets the component find Maghrib among these columns.
 */
const PRAYER_COLUMNS: readonly MonthColumn[] = TIMES.map((name) => ({
  key: name,
  label: TIME_LABELS[name],
  at: (day) => day.times[name],
}));
/**
 * Read from the day itself and not from day.times, unlike the prayer columns.
 */
const IMSAK: MonthColumn = { key: 'imsak', label: 'pt.imsak', at: (day) => day.imsak };
const IFTAR: MonthColumn = { key: 'iftar', label: 'pt.iftar', at: (day) => day.times.maghrib };
/**
 * A day without night times yields null in both columns, so the grid gets null and not undefined.
 */
const NIGHT: readonly MonthColumn[] = [
  { key: 'middle', label: 'pt.colMidnight', at: (day) => day.night?.middle ?? null },
  { key: 'lastThird', label: 'pt.colLastThird', at: (day) => day.night?.lastThird ?? null },
];

/**
 * Keyed by the outcome that the export port resolves with. The state below takes its type from
 * these keys, so an outcome without a message does not compile.
 */
const EXPORTED = {
  shared: 'pt.calendarShared',
  downloaded: 'pt.calendarDownloaded',
  unavailable: 'pt.calendarUnavailable',
} as const;

/** The month's times day by day, with the previous and next months and a calendar file. */
export function MonthTimetable({
  model,
  place,
  settings,
  nowMs,
}: {
  model: PrayerTimesModel;
  place: Place;
  settings: PrayerSettings;
  nowMs: number;
}) {
  const colors = useScreenColors();
  const { t, locale } = useText();
  const { fileExport, now } = usePrayerTimesPorts();
  // The date on the place's calendar, which can differ from the device's. At 22:30 UTC on 31
  // January it is already 1 February in Cairo at UTC+2, so the table opens on February.
  const today = dateInZone(nowMs, place.timeZone);
  // Today is used for the first render only. When the place's date later passes into a new month,
  // today's mark moves but the month being read stays put until a button is pressed.
  const [shown, setShown] = useState({ year: today.year, month: today.month });
  // Not copied into state: the switch changes the settings through the model, and the new value
  // returns in the props.
  const { showsNight } = settings;
  const [exported, setExported] = useState<keyof typeof EXPORTED | null>(null);
  // Worked out during render, so a new month, place or setting shows at once with nothing to
  // invalidate. The month counts from 1 here.
  const days = monthTimetable(shown.year, shown.month, dayTimesCache(place, settings), settings);
  // One Ramadan day is enough to add Imsak and Iftar to the whole month's table, since the columns
  // are shared by its rows. Two columns come from this and two from the night switch, and either
  // pair also brings up the note about scrolling sideways.
  const hasRamadan = days.some((day) => day.isRamadan);
  // In Ramadan, Imsak leads the day and Iftar stands beside Maghrib, whose time it shares.
  const columns: readonly MonthColumn[] = [
    ...(hasRamadan ? [IMSAK] : []),
    ...PRAYER_COLUMNS.flatMap((column) =>
      hasRamadan && column.key === 'maghrib' ? [column, IFTAR] : [column],
    ),
    ...(showsNight ? NIGHT : []),
  ];
  // Formatting in UTC a date made in UTC keeps the device's zone out of the title, and the 15th is
  // far from either end of the month. Date.UTC counts months from 0, so January 2027, held as
  // month 1, is passed as 0.
  const title = new Intl.DateTimeFormat(locale, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(Date.UTC(shown.year, shown.month - 1, 15));
  // Takes -1 or 1. The export message is cleared because it spoke of the month that is being left.
  const move = (by: number) => {
    setShown(shiftMonth(shown, by));
    setExported(null);
  };
  const text = { color: colors.text };
  return (
    <View style={styles.area}>
      <View style={styles.bar}>
        <Button
          contentStyle={styles.target}
          compact
          textColor={colors.accent}
          accessibilityLabel={t('pt.previousMonth')}
          onPress={() => move(-1)}
        >
          {t('pt.previous')}
        </Button>
        <Text accessibilityRole="header" style={[styles.title, text]}>
          {title}
        </Text>
        <Button
          contentStyle={styles.target}
          compact
          textColor={colors.accent}
          accessibilityLabel={t('pt.nextMonth')}
          onPress={() => move(1)}
        >
          {t('pt.nextLink')}
        </Button>
      </View>
      {hasRamadan ? (
        <Text style={[styles.note, { color: colors.dimText }]}>{t('pt.ramadanNote')}</Text>
      ) : null}
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, text]}>{t('pt.nightSwitch')}</Text>
        <ToggleSwitch
          accessibilityLabel={t('pt.nightSwitch')}
          value={showsNight}
          color={colors.accent}
          onValueChange={(value) => model.change((current) => ({ ...current, showsNight: value }))}
        />
      </View>
      {columns.length > TIMES.length ? (
        <Text style={[styles.note, { color: colors.dimText }]}>{t('pt.scrollsSideways')}</Text>
      ) : null}
      <MonthGrid days={days} columns={columns} today={today} timeZone={place.timeZone} />
      {missingReasons(days.map((day) => day.times)).map((reason) => (
        <Text key={reason} style={[styles.note, { color: colors.dimText }]}>
          {t(MISSING_REASONS[reason])}
        </Text>
      ))}
      <View style={styles.exportRow}>
        <Button
          contentStyle={styles.target}
          mode="outlined"
          textColor={colors.text}
          onPress={() => {
            // The clock is read at the press and not taken from nowMs, which may be up to a minute
            // old. Passing t lets the file use the screen's language.
            const file = calendarFile(place, days, now(), t);
            // The file is named after the month on screen, which need not be the current one.
            const name = calendarFileName(place, shown.year, shown.month);
            // The outcome is stored as a key and translated at render, so the message follows a
            // change of language.
            void fileExport.exportText(name, CALENDAR_MIME_TYPE, file).then(setExported);
          }}
        >
          {t('pt.addToCalendar')}
        </Button>
        {exported !== null ? (
          <Text accessibilityRole="alert" style={[styles.note, { color: colors.dimText }]}>
            {t(EXPORTED[exported])}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  area: { gap: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontFamily: 'Lato_700Bold' },
  note: { fontSize: 13, fontFamily: 'Lato_400Regular_Italic' },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  switchLabel: { flex: 1, fontSize: 15, fontFamily: 'Lato_400Regular' },
  exportRow: { gap: 8, alignItems: 'flex-start' },
});
