/*
 * Adds two lines about a place that did not come from the city list: where it lies relative to a
 * listed city, and the coordinates and time zone stored for it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import { useScreenColors } from './screenColors';
import { coordinatesText, nearPlace } from '../places/locatedPlace';
import type { Place } from '../settings/prayerSettings';

/** For a located or typed-in place: the nearest listed city and the coordinates as kept. */
export function PlaceDetails({ place }: { place: Place }) {
  const colors = useScreenColors();
  const { t, region } = useText();
  // A city id marks a place picked from the list, which needs no such explanation.
  if (place.cityId !== null) return null;
  const near = nearPlace(place);
  // Shared by both sentences. A distance of 0.4 km reads as being in the city; at 3 km the
  // sentence also gives the distance.
  const where = { city: near.city.name, country: region(near.city.countryCode, near.city.country) };
  return (
    <View>
      <Text style={[styles.line, { color: colors.text }]}>
        {near.km < 1 ? t('pt.inCity', where) : t('pt.nearCity', { ...where, km: near.km })}
      </Text>
      <Text style={[styles.note, { color: colors.dimText }]}>
        {t('pt.placeKept', { coordinates: coordinatesText(place, t), zone: place.timeZone })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, fontFamily: 'Lato_400Regular' },
  note: { fontSize: 13, fontFamily: 'Lato_400Regular_Italic' },
});
