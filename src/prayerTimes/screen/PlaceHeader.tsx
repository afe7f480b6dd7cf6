import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { qiblaDegrees } from '../dayTimes';
import type { HijriDate } from '../hijriDate';
import { usePrayerTimesPorts } from '../ports';
import type { Place } from '../prayerSettings';
import { isSameClock, longDateText, offsetText } from '../zonedTime';
import { useLook } from './look';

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
  const { deviceTimeZone } = usePrayerTimesPorts();
  const qibla = Math.round(qiblaDegrees(place)) % 360;
  const otherClock = !isSameClock(nowMs, place.timeZone, deviceTimeZone());
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.place, { color: look.text }]}>
          {place.name}
        </Text>
        <Text style={[styles.line, { color: look.text }]}>
          {longDateText(nowMs, place.timeZone)}
        </Text>
        {hijri !== null ? (
          <Text style={[styles.line, { color: look.dimText }]}>{hijri.text}</Text>
        ) : null}
        {otherClock ? (
          <Text style={[styles.note, { color: look.dimText }]}>
            {`Times on ${place.name}'s clock (${offsetText(nowMs, place.timeZone)}), not this device's`}
          </Text>
        ) : null}
      </View>
      <View
        style={styles.qibla}
        accessible
        accessibilityLabel={`Qibla ${qibla} degrees from north`}
      >
        <View style={{ transform: [{ rotate: `${qibla}deg` }] }}>
          <MaterialIcon name="navigation" size={40} color={look.accent} />
        </View>
        <Text style={[styles.qiblaText, { color: look.text }]}>{`Qibla ${qibla}°`}</Text>
        <Text style={[styles.qiblaNote, { color: look.dimText }]}>from north</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  place: { fontSize: 26, fontFamily: 'Lato_700Bold' },
  line: { fontSize: 15, marginTop: 4, fontFamily: 'Lato_400Regular' },
  note: { fontSize: 13, marginTop: 6, fontFamily: 'Lato_400Regular_Italic' },
  qibla: { alignItems: 'center', marginLeft: 12, minWidth: 88 },
  qiblaText: { fontSize: 15, marginTop: 4, fontFamily: 'Lato_700Bold' },
  qiblaNote: { fontSize: 12, fontFamily: 'Lato_400Regular' },
});
