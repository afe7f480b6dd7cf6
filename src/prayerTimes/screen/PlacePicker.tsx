/*
 * Lets the user set a place in three ways: by the device's location, by searching a list of
 * cities, or by typing it in. The first two report to the model directly and the third through its
 * own form; the model's progress and problems come back as props. Local state holds what concerns
 * the picker alone: the query, the number of results shown, and whether the reason card or the
 * form is open. The search result is memoized and then cut to the shown length, so paging does not
 * search again.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { MessageId } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { QUERY_LIMIT } from '../places/citySearch';
import { usePrayerTimesPorts } from '../ports';
import { ManualPlaceForm } from './ManualPlaceForm';
import type { LocationProblem, PrayerTimesModel } from './prayerTimesModel';
import { ReasonCard } from './ReasonCard';
import { useScreenColors } from './screenColors';
import { TextField } from './TextField';
import { useCityDirectory } from './useCityDirectory';

/**
 * Both the first length and the step of the list. With 20 matches it shows 8, then 16, then 20, at
 * which point the button for more goes away.
 */
const PAGE = 8;

/**
 * A text is required for each LocationProblem, so adding a problem without one fails to compile.
 */
const PROBLEMS: Readonly<Record<LocationProblem, MessageId>> = {
  denied: 'pt.locationDenied',
  unavailable: 'pt.locationUnavailable',
};

interface PlacePickerProps {
  readonly model: PrayerTimesModel;
  /**
   * Disables the location button and shows its spinner, which keeps a second request from starting
   * there.
   */
  readonly isLocating: boolean;
  readonly problem: LocationProblem | null;
  /** Lists the first cities before anything is typed. */
  readonly listsAllCities: boolean;
}

/** "Use my location", with its reason shown before the system asks, or a city from our list. */
export function PlacePicker({ model, isLocating, problem, listsAllCities }: PlacePickerProps) {
  const colors = useScreenColors();
  const { t, region, language } = useText();
  const [query, setQuery] = useState('');
  // Set by focusing or typing and not set back here, so the directory stays wanted once the user
  // has begun to search.
  const [isSearching, setIsSearching] = useState(false);
  const [showsReason, setShowsReason] = useState(false);
  const [shown, setShown] = useState(PAGE);
  const [typesPlace, setTypesPlace] = useState(false);
  const { deviceTimeZone, deviceRegion } = usePrayerTimesPorts();
  // The flag tells the hook whether the cities are wanted yet: from the start where they are
  // listed unasked, otherwise once searching begins.
  const { search, nameOf } = useCityDirectory(listsAllCities || isSearching, language);
  // Spaces alone do not count as a query, so they bring up neither results nor the message that
  // nothing matches.
  const hasQuery = query.trim() !== '';
  // Read during render and listed as a dependency, so a change of the device's zone leads to a new
  // search. The region below works the same way.
  const timeZone = deviceTimeZone();
  const deviceCountry = deviceRegion();
  // Opening the reason card, the form or another page renders again without searching again. The
  // query goes in untrimmed; only the test for emptiness and the message trim it.
  const found = useMemo(
    () =>
      listsAllCities || hasQuery ? search.find(query, { timeZone, region: deviceCountry }) : [],
    [search, query, hasQuery, listsAllCities, timeZone, deviceCountry],
  );
  // Compared with the full result further down to decide whether to offer more.
  const cities = found.slice(0, shown);
  return (
    <View style={styles.picker}>
      {showsReason ? (
        <ReasonCard
          confirmLabel={t('pt.continue')}
          onConfirm={() => {
            // Closing the card first brings the location button back in its place, and that button
            // is where the progress of the request shows.
            setShowsReason(false);
            void model.useMyLocation();
          }}
          onLater={() => setShowsReason(false)}
        >
          {t('pt.locationReason')}
        </ReasonCard>
      ) : (
        <Button
          contentStyle={styles.target}
          mode="outlined"
          icon={({ size, color }) => <MaterialIcon name="my-location" size={size} color={color} />}
          textColor={colors.accent}
          loading={isLocating}
          disabled={isLocating}
          onPress={() => setShowsReason(true)}
        >
          {isLocating ? t('pt.finding') : t('pt.useLocation')}
        </Button>
      )}
      {problem !== null ? (
        <Text accessibilityRole="alert" style={[styles.problem, { color: colors.text }]}>
          {t(PROBLEMS[problem])}
        </Text>
      ) : null}
      <TextField
        accessibilityLabel={t('pt.findCity')}
        placeholder={t('pt.findCity')}
        value={query}
        maxLength={QUERY_LIMIT}
        onFocus={() => setIsSearching(true)}
        onChangeText={(text) => {
          // Set here as well as on focus, since text can change without a focus event, as it does
          // when a test calls changeText.
          setIsSearching(true);
          // A paste longer than any name is cut where the field would have stopped typing.
          setQuery(text.slice(0, QUERY_LIMIT));
          // A new query starts again from the first page; otherwise a list grown to 24 would stay
          // that long for the next word.
          setShown(PAGE);
        }}
      />
      {cities.map((city) => (
        <Pressable
          key={city.id}
          accessibilityRole="button"
          style={styles.cityRow}
          onPress={() => {
            // The picker can stay mounted after a choice, so the query is emptied to fold the
            // results away, or to return to the full list where that is shown.
            setQuery('');
            model.pickCity(city);
          }}
        >
          <Text style={[styles.text, { color: colors.text }]}>{nameOf(city)}</Text>
          <Text style={[styles.region, { color: colors.dimText }]}>
            {region(city.countryCode, city.country)}
          </Text>
        </Pressable>
      ))}
      {found.length > cities.length ? (
        <View style={styles.more}>
          <Text style={[styles.region, { color: colors.dimText }]}>
            {t('pt.showing', { shown: cities.length, total: found.length })}
          </Text>
          <Button
            contentStyle={styles.target}
            compact
            textColor={colors.accent}
            onPress={() => setShown(shown + PAGE)}
          >
            {t('pt.showMore')}
          </Button>
        </View>
      ) : null}
      {hasQuery && found.length === 0 ? (
        <Text accessibilityRole="alert" style={[styles.text, { color: colors.text }]}>
          {t('pt.noPlaceMatches', { query: query.trim() })}
        </Text>
      ) : null}
      {typesPlace ? (
        <ManualPlaceForm model={model} onDone={() => setTypesPlace(false)} />
      ) : (
        <Button
          contentStyle={styles.target}
          mode="text"
          textColor={colors.accent}
          style={styles.manual}
          onPress={() => setTypesPlace(true)}
        >
          {t('pt.enterByHand')}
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
