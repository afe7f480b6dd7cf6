import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { MessageId } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { findCities } from '../cities';
import type { LocationProblem, PrayerTimesModel } from '../prayerTimesModel';
import { useLook } from './look';
import { ReasonCard } from './ReasonCard';

const SHOWN_CITIES = 8;

const PROBLEMS: Readonly<Record<LocationProblem, MessageId>> = {
  denied: 'pt.locationDenied',
  unavailable: 'pt.locationUnavailable',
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
  const { t } = useText();
  const [query, setQuery] = useState('');
  const [showsReason, setShowsReason] = useState(false);
  const cities =
    listsAllCities || query.trim() !== '' ? findCities(query).slice(0, SHOWN_CITIES) : [];
  return (
    <View style={styles.picker}>
      {showsReason ? (
        <ReasonCard
          confirmLabel={t('pt.continue')}
          onConfirm={() => {
            setShowsReason(false);
            void model.useMyLocation();
          }}
          onLater={() => setShowsReason(false)}
        >
          {t('pt.locationReason')}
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
          {isLocating ? t('pt.finding') : t('pt.useLocation')}
        </Button>
      )}
      {problem !== null ? (
        <Text accessibilityRole="alert" style={[styles.problem, { color: look.text }]}>
          {t(PROBLEMS[problem])}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={t('pt.findCity')}
        placeholder={t('pt.findCity')}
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
