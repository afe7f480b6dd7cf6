import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { findCities } from '../citySearch';
import { usePrayerTimesPorts } from '../ports';
import type { LocationProblem, PrayerTimesModel } from '../prayerTimesModel';
import { useLook } from './look';
import { ManualPlaceForm } from './ManualPlaceForm';
import { ReasonCard } from './ReasonCard';
import { TextField } from './TextField';

const PAGE = 8;

const PROBLEMS: Readonly<Record<LocationProblem, string>> = {
  denied: 'Location was not allowed. Choose a city instead.',
  unavailable: 'Your location could not be found. Choose a city instead.',
};

interface PlacePickerProps {
  readonly model: PrayerTimesModel;
  readonly isLocating: boolean;
  readonly problem: LocationProblem | null;
  /** Lists the first cities before anything is typed. */
  readonly listsAllCities: boolean;
}

/** "Use my location", with its reason shown before the system asks, or a city from our list. */
export function PlacePicker({ model, isLocating, problem, listsAllCities }: PlacePickerProps) {
  const look = useLook();
  const [query, setQuery] = useState('');
  const [showsReason, setShowsReason] = useState(false);
  const [shown, setShown] = useState(PAGE);
  const [typesPlace, setTypesPlace] = useState(false);
  const { deviceTimeZone } = usePrayerTimesPorts();
  const hasQuery = query.trim() !== '';
  const found = listsAllCities || hasQuery ? findCities(query, deviceTimeZone()) : [];
  const cities = found.slice(0, shown);
  return (
    <View style={styles.picker}>
      {showsReason ? (
        <ReasonCard
          confirmLabel="Continue"
          onConfirm={() => {
            setShowsReason(false);
            void model.useMyLocation();
          }}
          onLater={() => setShowsReason(false)}
        >
          Your approximate location is used on this device to work out the prayer times and the
          Qibla, and read again when you come back to the app a few hours later, so the times follow
          you when you travel. It is kept to two decimals (about 1 km) and is not sent anywhere.
        </ReasonCard>
      ) : (
        <Button
          contentStyle={styles.target}
          mode="outlined"
          icon={({ size, color }) => <MaterialIcon name="my-location" size={size} color={color} />}
          textColor={look.accent}
          loading={isLocating}
          disabled={isLocating}
          onPress={() => setShowsReason(true)}
        >
          {isLocating ? 'Finding your location…' : 'Use my location'}
        </Button>
      )}
      {problem !== null ? (
        <Text accessibilityRole="alert" style={[styles.problem, { color: look.text }]}>
          {PROBLEMS[problem]}
        </Text>
      ) : null}
      <TextField
        accessibilityLabel="Find a city"
        placeholder="Find a city"
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          setShown(PAGE);
        }}
      />
      {cities.map((city) => (
        <Pressable
          key={city.id}
          accessibilityRole="button"
          style={styles.cityRow}
          onPress={() => {
            setQuery('');
            model.pickCity(city);
          }}
        >
          <Text style={[styles.text, { color: look.text }]}>{city.name}</Text>
          <Text style={[styles.region, { color: look.dimText }]}>{city.country}</Text>
        </Pressable>
      ))}
      {found.length > cities.length ? (
        <View style={styles.more}>
          <Text style={[styles.region, { color: look.dimText }]}>
            {`Showing ${cities.length} of ${found.length} places`}
          </Text>
          <Button
            contentStyle={styles.target}
            compact
            textColor={look.accent}
            onPress={() => setShown(shown + PAGE)}
          >
            Show more
          </Button>
        </View>
      ) : null}
      {hasQuery && found.length === 0 ? (
        <Text accessibilityRole="alert" style={[styles.text, { color: look.text }]}>
          {`No place matches “${query.trim()}”. Use your location above, or enter the place by hand.`}
        </Text>
      ) : null}
      {typesPlace ? (
        <ManualPlaceForm model={model} onDone={() => setTypesPlace(false)} />
      ) : (
        <Button
          contentStyle={styles.target}
          mode="text"
          textColor={look.accent}
          style={styles.manual}
          onPress={() => setTypesPlace(true)}
        >
          Enter a place by hand
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  picker: { gap: 8 },
  text: { fontSize: 15, fontFamily: 'Lato_400Regular' },
  problem: { fontSize: 15, fontFamily: 'Lato_700Bold' },
  region: { fontSize: 13, fontFamily: 'Lato_400Regular' },
  cityRow: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 4 },
  manual: { alignSelf: 'flex-start' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
