/*
 * Heads the screen with the place's name, its dates and the direction of the Qibla. The dates
 * follow the place's time zone, and a further line appears when the device's clock differs from
 * it. The compass hook gets the heading port and the local declination; its state feeds both the
 * drawing and the note, so the two agree, while its ask function goes to the note alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import { declinationAt } from '../places/declination';
import { usePrayerTimesPorts } from '../ports';
import { QiblaCompass, QiblaNote } from './QiblaCompass';
import { useScreenColors } from './screenColors';
import { useCityName } from './useCityDirectory';
import { useCompass } from './useCompass';
import type { Place } from '../settings/prayerSettings';
import { qiblaDegrees } from '../times/dayTimes';
import type { HijriDate } from '../times/hijriDate';
import { placeName } from '../times/prayerNames';
import { isSameClock, longDateText, offsetText } from '../times/zonedTime';

/** The place, its Gregorian and Hijri dates, whose clock the times are in, and the Qibla. */
export function PlaceHeader({
  place,
  nowMs,
  hijri,
}: {
  place: Place;
  nowMs: number;
  /**
   * Null when there is no Hijri date to show; a message then takes the line instead of leaving a
   * gap.
   */
  hijri: HijriDate | null;
}) {
  const colors = useScreenColors();
  const { deviceTimeZone, heading } = usePrayerTimesPorts();
  const { t, locale, language } = useText();
  // The stored name stands in while the directory has no name to give in this language.
  const cityName = useCityName(place, language) ?? place.name;
  // To a tenth of a degree, so the compass's watch is not started again each minute.
  const declination = Math.round(declinationAt(place.latitude, place.longitude, nowMs) * 10) / 10;
  // The declination lets the hook turn a magnetic heading into a true one, to match the Qibla's
  // bearing from true north.
  const compass = useCompass(heading, declination);
  // Rounding can reach 360, which the remainder brings back to 0: 359.6 becomes 360 and then 0.
  const qibla = Math.round(qiblaDegrees(place)) % 360;
  // The instant goes in with both zones because their difference can change over the year with
  // summer time.
  const otherClock = !isSameClock(nowMs, place.timeZone, deviceTimeZone());
  return (
    <View style={styles.area}>
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={[styles.place, { color: colors.text }]}>
            {placeName({ ...place, name: cityName }, t)}
          </Text>
          <Text style={[styles.line, { color: colors.text }]}>
            {longDateText(nowMs, place.timeZone, locale)}
          </Text>
          <Text style={[styles.line, { color: colors.dimText }]}>
            {hijri !== null ? hijri.text : t('pt.noHijriCalendar')}
          </Text>
          {otherClock ? (
            <Text style={[styles.note, { color: colors.dimText }]}>
              {t('pt.otherClock', {
                place: placeName({ ...place, name: cityName }, t),
                offset: { digits: offsetText(nowMs, place.timeZone) },
              })}
            </Text>
          ) : null}
        </View>
        <QiblaCompass bearing={qibla} compass={compass.state} />
      </View>
      <QiblaNote bearing={qibla} compass={compass.state} onAsk={compass.ask} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  place: { fontSize: 26, fontFamily: 'Lato_700Bold' },
  line: { fontSize: 15, marginTop: 4, fontFamily: 'Lato_400Regular' },
  note: { fontSize: 13, marginTop: 6, fontFamily: 'Lato_400Regular_Italic' },
});
