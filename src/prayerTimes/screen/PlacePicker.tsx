import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { findCities } from '../cities';
import type { LocationProblem, PrayerTimesModel } from '../prayerTimesModel';
import { useLook } from './look';
import { ReasonCard } from './ReasonCard';

const SHOWN_CITIES = 8;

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
  const cities =
    listsAllCities || query.trim() !== '' ? findCities(query).slice(0, SHOWN_CITIES) : [];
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
          Your approximate location is used once, on this device, to work out the prayer times and
          the Qibla. It is not sent anywhere.
        </ReasonCard>
      ) : (
        <Button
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
      <TextInput
        accessibilityLabel="Find a city"
        placeholder="Find a city"
        placeholderTextColor={look.dimText}
        value={query}
        onChangeText={setQuery}
        style={[styles.field, { color: look.text, borderColor: look.line }]}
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
          <Text style={[styles.region, { color: look.dimText }]}>{city.region}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: 8 },
  text: { fontSize: 15, fontFamily: 'Lato_400Regular' },
  problem: { fontSize: 15, fontFamily: 'Lato_700Bold' },
  region: { fontSize: 13, fontFamily: 'Lato_400Regular' },
  field: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  cityRow: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 4 },
});
