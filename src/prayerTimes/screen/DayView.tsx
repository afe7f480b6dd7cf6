/*
 * Turns the place, the settings and the current time into one day's result and spreads it over the
 * header and the table. The clock hook causes a new render as minutes pass, and everything is
 * worked out afresh from that reading.
 */
import { StyleSheet, View } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import { usePrayerTimesPorts } from '../ports';
import { NoticeBanner } from './NoticeBanner';
import { PlaceDetails } from './PlaceDetails';
import { PlaceHeader } from './PlaceHeader';
import type { PrayerTimesModel, PrayerTimesState } from './prayerTimesModel';
import { TimesTable } from './TimesTable';
import { untilNextMinute, useClock } from './useClock';
import type { Place } from '../settings/prayerSettings';
import { prayerDay } from '../times/prayerDay';

type Ready = Extract<PrayerTimesState, { kind: 'ready' }>;

/** Today at the place: a notice, the place and its dates, and the day's times. */
export function DayView({
  model,
  state,
  place,
}: {
  model: PrayerTimesModel;
  state: Ready;
  place: Place;
}) {
  const { text, locale } = useText();
  const { now } = usePrayerTimesPorts();
  // Header and table both depend on this single reading, so they cannot show different moments
  // around a change of day.
  const nowMs = useClock(now, untilNextMinute);
  // Night and Ramadan entries may be null, while the table takes undefined for absent ones. The
  // night is also withheld when the settings hide it.
  const day = prayerDay(place, state.settings, nowMs, locale);
  return (
    <View style={styles.section}>
      {state.notice !== null ? (
        <NoticeBanner text={text(state.notice)} onDismiss={() => model.dismissNotice()} />
      ) : null}
      <PlaceHeader place={place} nowMs={nowMs} hijri={day.hijri} />
      <PlaceDetails place={place} />
      <TimesTable
        times={day.times}
        next={day.next}
        timeZone={place.timeZone}
        today={day.today}
        night={state.settings.showsNight ? (day.night ?? undefined) : undefined}
        ramadan={day.ramadan ?? undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
});
