import { StyleSheet, Text, View } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import { qiblaDegrees } from '../dayTimes';
import { declinationAt } from '../declination';
import type { HijriDate } from '../hijriDate';
import { usePrayerTimesPorts } from '../ports';
import { placeName } from '../prayerNames';
import type { Place } from '../prayerSettings';
import { isSameClock, longDateText, offsetText } from '../zonedTime';
import { useLook } from './look';
import { QiblaCompass, QiblaNote } from './QiblaCompass';
import { useCityName } from './useCityDirectory';
import { useCompass } from './useCompass';

/** The place, its Gregorian and Hijri dates, whose clock the times are in, and the Qibla. */
export function PlaceHeader({
  place,
  nowMs,
  hijri,
}: {
  place: Place;
  nowMs: number;
  hijri: HijriDate | null;
}) {
  const look = useLook();
  const { deviceTimeZone, heading } = usePrayerTimesPorts();
  const { t, locale, language } = useText();
  const cityName = useCityName(place, language);
  // To a tenth of a degree, so the compass's watch is not started again each minute.
  const declination = Math.round(declinationAt(place.latitude, place.longitude, nowMs) * 10) / 10;
  const compass = useCompass(heading, declination);
  const qibla = Math.round(qiblaDegrees(place)) % 360;
  const otherClock = !isSameClock(nowMs, place.timeZone, deviceTimeZone());
  return (
    <View style={styles.area}>
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={[styles.place, { color: look.text }]}>
            {placeName({ ...place, name: cityName }, t)}
          </Text>
          <Text style={[styles.line, { color: look.text }]}>
            {longDateText(nowMs, place.timeZone, locale)}
          </Text>
          <Text style={[styles.line, { color: look.dimText }]}>
            {hijri !== null ? hijri.text : t('pt.noHijriCalendar')}
          </Text>
          {otherClock ? (
            <Text style={[styles.note, { color: look.dimText }]}>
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
