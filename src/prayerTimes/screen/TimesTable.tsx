/*
 * Draws a day's times as rows in the order of TIMES, with optional rows for Ramadan and the night.
 * Times arrive as instants in milliseconds and become clock text only here, in the given time zone
 * and the user's locale. The next prayer comes separately from the day's times because it can
 * belong to the day before or after; its row takes its instant from there, along with the
 * highlight, badge and countdown. A time that is null shows a placeholder, and the reasons are
 * listed under the rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import { Countdown } from './Countdown';
import { MISSING_REASONS, missingReasons, NO_TIME } from './missingTimes';
import { useScreenColors } from './screenColors';
import type { DayTimes } from '../times/dayTimes';
import type { NightMarks } from '../times/monthTimetable';
import type { NextPrayer } from '../times/nextPrayer';
import type { RamadanTimes } from '../times/prayerDay';
import { timeLabel, TIMES, type TimeName } from '../times/prayerNames';
import { clockText, type CalendarDate } from '../times/zonedTime';

interface TimesTableProps {
  readonly times: DayTimes;
  /**
   * Null leaves every row unmarked and without a countdown.
   */
  readonly next: NextPrayer | null;
  /**
   * Clock times are written in this zone, whatever zone the device is in.
   */
  readonly timeZone: string;
  /** The place's calendar day the times are of; on a Friday, Dhuhr reads Jumu'ah. */
  readonly today: CalendarDate;
  /** Rows for the night after Maghrib, when the user wants them. */
  readonly night?: NightMarks;
  /** Imsak before Fajr and Iftar after Maghrib, on a day of Ramadan. */
  readonly ramadan?: RamadanTimes;
}

/** The six rows of the day; the next prayer's row is marked and counts down. */
export function TimesTable({ times, next, timeZone, today, night, ramadan }: TimesTableProps) {
  const colors = useScreenColors();
  const { t, locale } = useText();
  // After Isha the next prayer is tomorrow's Fajr, which is marked on today's Fajr row.
  const nextRow: TimeName | null = next?.prayer ?? null;
  // In a short summer night yesterday's Maghrib or Isha can still be to come after midnight.
  const fromYesterday = next?.dayOffset === -1;
  // A dimmer row that is never marked as next. Its testID doubles as the React key, so it has to
  // be unique within the table.
  const extraRow = (testID: string, label: string, atMs: number) => (
    <View key={testID} testID={testID} style={styles.row}>
      <Text style={[styles.name, styles.nightName, { color: colors.dimText }]}>{label}</Text>
      <Text style={[styles.time, { color: colors.dimText }]}>
        {clockText(atMs, timeZone, locale)}
      </Text>
    </View>
  );
  // The order is Imsak, the day's rows with Iftar among them, the reasons for missing times, then
  // the night rows. Each reason is used as a key, so the list must hold no duplicates.
  return (
    <View style={[styles.table, { backgroundColor: colors.card }]}>
      {ramadan ? extraRow('ramadan-row-imsak', t('pt.imsak'), ramadan.imsak) : null}
      {TIMES.flatMap((name) => {
        // The null test also narrows next for TypeScript, which lets the code below read next.atMs
        // wherever isNext is true.
        const isNext = next !== null && name === nextRow;
        // The marked row shows the next prayer's own instant so that its clock time agrees with
        // its countdown. If today's Fajr was at 05:11 and tomorrow's is at 05:12, the row reads
        // 05:12 after Isha.
        const atMs = isNext ? next.atMs : times[name];
        const label = t(timeLabel(name, today));
        const row = (
          <View
            key={name}
            testID={`prayer-row-${name}`}
            accessibilityLabel={
              isNext
                ? t('pt.nextRow', {
                    prayer: fromYesterday ? t('pt.ofYesterday', { prayer: label }) : label,
                  })
                : undefined
            }
            style={[styles.row, isNext ? { backgroundColor: colors.nextRow } : null]}
          >
            <Text style={[styles.name, { color: colors.text }, isNext ? styles.strong : null]}>
              {isNext && fromYesterday ? t('pt.yesterdays', { prayer: label }) : label}
            </Text>
            {isNext ? (
              <View style={styles.nextInfo}>
                <Text
                  style={[styles.badge, { color: colors.onAccent, backgroundColor: colors.accent }]}
                >
                  {t('pt.next')}
                </Text>
                <Countdown atMs={next.atMs} style={{ ...styles.countdown, color: colors.text }} />
              </View>
            ) : null}
            <Text style={[styles.time, { color: colors.text }, isNext ? styles.strong : null]}>
              {atMs === null ? NO_TIME : clockText(atMs, timeZone, locale)}
            </Text>
          </View>
        );
        // Returning arrays to flatMap lets one name yield two rows, which puts Iftar directly
        // after Maghrib; the other names yield one row.
        return ramadan && name === 'maghrib'
          ? [row, extraRow('ramadan-row-iftar', t('pt.iftar'), ramadan.iftar)]
          : [row];
      })}
      {missingReasons([times]).map((reason) => (
        <Text key={reason} style={[styles.missing, { color: colors.dimText }]}>
          {t(MISSING_REASONS[reason])}
        </Text>
      ))}
      {night
        ? [
            ['middle', t('pt.nightMiddle'), night.middle] as const,
            ['lastThird', t('pt.nightLastThird'), night.lastThird] as const,
          ].map(([key, label, atMs]) => extraRow(`night-row-${key}`, label, atMs))
        : null}
    </View>
  );
}

/**
 * Tabular figures have equal widths, so the times line up from row to row. The growing name pushes
 * the badge and time to the end, and the table's hidden overflow clips a highlighted row to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  table: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  name: { fontSize: 18, flexGrow: 1, fontFamily: 'Lato_400Regular' },
  strong: { fontFamily: 'Lato_700Bold' },
  nightName: { fontSize: 16 },
  nextInfo: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  badge: {
    fontSize: 12,
    fontFamily: 'Lato_700Bold',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginEnd: 8,
    overflow: 'hidden',
  },
  missing: { fontSize: 14, padding: 16, fontFamily: 'Lato_400Regular_Italic' },
  countdown: { fontSize: 14, fontFamily: 'Lato_400Regular' },
  time: { fontSize: 18, fontVariant: ['tabular-nums'], fontFamily: 'Lato_400Regular' },
});
