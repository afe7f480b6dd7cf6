/*
 * Draws a month as two parts side by side: a fixed column of days and a sideways scroller with one
 * column per time. Both walk the same list of days, and equal row heights make their cells line
 * up. Each time is formatted in the place's zone by one helper. The scroller is hidden from screen
 * readers, and the day cell instead carries the full row as its label.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MessageId } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { NO_TIME } from './missingTimes';
import { useScreenColors } from './screenColors';
import { isSameDay, type TimetableDay } from '../times/monthTimetable';
import { clockText, type CalendarDate } from '../times/zonedTime';

/**
 * The caller decides which times appear and in what order; the key must be unique, as it serves as
 * React key and as part of the test id.
 */
export interface MonthColumn {
  readonly key: string;
  readonly label: MessageId;
  /** Null where the time cannot be worked out that day. */
  readonly at: (day: TimetableDay) => number | null;
}

/**
 * Days and times sit in separate columns, so nothing but this fixed height keeps a day level with
 * its times.
 */
const ROW_HEIGHT = 32;
/**
 * Two props for one purpose: aria-hidden serves the browser among others, the second is Android's
 * way to hide a view with its children.
 */
const NO_READER = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The month's days down the side and one column per time. Each column is as wide as its widest
 * entry and the columns share out a wide window's spare width; on a narrow one they scroll
 * sideways beneath the day column, which stays put. A reader hears each day as one line.
 */
export function MonthGrid({
  days,
  columns,
  today,
  timeZone,
}: {
  days: readonly TimetableDay[];
  columns: readonly MonthColumn[];
  today: CalendarDate;
  timeZone: string;
}) {
  const colors = useScreenColors();
  const { t, locale } = useText();
  // Formats in UTC because the dates are calendar days without a zone. In the device's zone, a day
  // could be given its neighbour's name.
  const dayNames = new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  });
  const text = { color: colors.text };
  const todayBand = { backgroundColor: colors.nextRow };
  const isToday = (day: TimetableDay) => isSameDay(day.date, today);
  const timeText = (atMs: number | null) =>
    atMs === null ? NO_TIME : clockText(atMs, timeZone, locale);
  // Keeps the order of columns, so index n here belongs to columns[n] when the spoken line is put
  // together.
  const times = (day: TimetableDay) => columns.map((column) => timeText(column.at(day)));
  return (
    <View style={styles.table}>
      <View style={styles.dayColumn}>
        <Text {...NO_READER} style={[styles.cell, styles.head, text]}>
          {t('pt.day')}
        </Text>
        {days.map((day) => {
          // Date.UTC counts months from 0, so January, stored as 1, is passed as 0.
          const name = dayNames.format(
            Date.UTC(day.date.year, day.date.month - 1, day.date.day, 12),
          );
          // Joins the day's name with each label and its time, giving a line of the form "Fri 1,
          // Fajr 05:20, Asr 14:50". The fallback label satisfies the type checker, since the index
          // always falls within columns.
          const line = [
            name,
            ...times(day).map((time, index) => `${t(columns[index]?.label ?? 'pt.day')} ${time}`),
          ].join(', ');
          return (
            <Text
              key={day.date.day}
              testID={`month-${day.date.day}-day`}
              accessibilityLabel={isToday(day) ? t('pt.today', { day: line }) : line}
              style={[
                styles.cell,
                styles.day,
                text,
                isToday(day) ? [styles.strong, todayBand] : null,
                day.isRamadan ? { borderStartColor: colors.accent } : null,
              ]}
            >
              {name}
            </Text>
          );
        })}
      </View>
      <ScrollView horizontal style={styles.scroller} contentContainerStyle={styles.columns}>
        {columns.map((column) => (
          <View key={column.key} {...NO_READER} style={styles.column}>
            <Text style={[styles.cell, styles.head, text]}>{t(column.label)}</Text>
            {days.map((day) => (
              <Text
                key={day.date.day}
                testID={`month-${day.date.day}-${column.key}`}
                style={[
                  styles.cell,
                  styles.time,
                  text,
                  isToday(day) ? [styles.strong, todayBand] : null,
                ]}
              >
                {timeText(column.at(day))}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const INK_ROOM = 4;

/**
 * The day cell has a transparent 3-wide border from the start, so colouring it in Ramadan does not
 * move the text. Both column containers use the same INK_ROOM; padding only one would shift days
 * against times.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  // Room above the header's letters: the sideways scroller cuts what passes its top.
  dayColumn: { flexShrink: 0, paddingTop: INK_ROOM },
  scroller: { flexGrow: 1 },
  columns: { flexGrow: 1, paddingTop: INK_ROOM },
  column: { flexGrow: 1 },
  cell: {
    height: ROW_HEIGHT,
    paddingHorizontal: 8,
    fontSize: 13,
    fontFamily: 'Lato_400Regular',
    textAlignVertical: 'center',
    lineHeight: ROW_HEIGHT,
  },
  head: { fontFamily: 'Lato_700Bold', fontSize: 12, textAlign: 'center' },
  day: { borderStartWidth: 3, borderStartColor: 'transparent' },
  time: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  strong: { fontFamily: 'Lato_700Bold' },
});
