import { StyleSheet, Text, View } from 'react-native';
import { coordinatesText, nearPlaceText } from '../locatedPlace';
import type { Place } from '../prayerSettings';
import { useLook } from './look';

/** For a located or typed-in place: the nearest listed city and the coordinates as kept. */
export function PlaceDetails({ place }: { place: Place }) {
  const look = useLook();
  if (place.cityId !== null) return null;
  return (
    <View>
      <Text style={[styles.line, { color: look.text }]}>{nearPlaceText(place)}</Text>
      <Text style={[styles.note, { color: look.dimText }]}>
        {`${coordinatesText(place)}, ${place.timeZone}. Kept on this device to two decimals (about 1 km).`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, fontFamily: 'Lato_400Regular' },
  note: { fontSize: 13, fontFamily: 'Lato_400Regular_Italic' },
});
