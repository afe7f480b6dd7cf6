/*
 * Collects a place as raw text, suggests a time zone while the coordinates are being typed, and
 * checks everything only when the user confirms. The typed fields and the list of problems live
 * here, and the model hears nothing until readManualPlace returns a place. Cancelling therefore
 * just calls onDone and drops what was typed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Message } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import type { PrayerTimesModel } from './prayerTimesModel';
import { useScreenColors } from './screenColors';
import { TextField } from './TextField';
import { readManualPlace, type ManualPlaceFields } from '../places/manualPlace';
import { timeZoneAt } from '../places/timeZoneAt';

/**
 * All fields are text, coordinates included, so half-typed input such as "-" or "69." can stay in
 * the box.
 */
const EMPTY: ManualPlaceFields = { name: '', latitude: '', longitude: '', timeZone: '' };

/** Coordinates and a time zone typed in, for a town that is not in the list. */
export function ManualPlaceForm({
  model,
  onDone,
}: {
  model: PrayerTimesModel;
  onDone: () => void;
}) {
  const colors = useScreenColors();
  const { t, text } = useText();
  const [fields, setFields] = useState(EMPTY);
  // Filled on a failed confirmation and left standing while the user types; the next failed
  // attempt replaces the list.
  const [problems, setProblems] = useState<readonly Message[]>([]);
  // Returns a handler bound to one field. It updates from the current state, so the other three
  // fields keep their text.
  const set = (name: keyof ManualPlaceFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  // Accepts a decimal comma: "69,65" becomes 69.65. These numbers serve only the zone suggestion;
  // the confirmation reads the raw text.
  const latitude = Number(fields.latitude.replace(',', '.'));
  const longitude = Number(fields.longitude.replace(',', '.'));
  // The blank check is needed because Number('') is 0: without it an empty form would look up the
  // zone at latitude 0, longitude 0.
  const zoneHere =
    fields.latitude.trim() !== '' && fields.longitude.trim() !== ''
      ? timeZoneAt(latitude, longitude)
      : null;
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on every render, so React would remount the text field and it would lose focus after each
  // keystroke.
  const input = (name: keyof ManualPlaceFields, label: string, placeholder: string) => (
    <View style={name === 'latitude' || name === 'longitude' ? styles.half : styles.labelled}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <TextField
        accessibilityLabel={label}
        placeholder={placeholder}
        value={fields[name]}
        onChangeText={set(name)}
        inputMode={name === 'latitude' || name === 'longitude' ? 'decimal' : 'text'}
        autoCapitalize={name === 'name' ? 'words' : 'none'}
      />
    </View>
  );
  return (
    <View style={[styles.form, { borderColor: colors.line }]}>
      {input('name', t('pt.placeName'), t('pt.placeNameExample'))}
      <View style={styles.pair}>
        {input('latitude', t('pt.latitude'), t('pt.latitudeExample', { value: '69.65' }))}
        {input('longitude', t('pt.longitude'), t('pt.longitudeExample', { value: '18.96' }))}
      </View>
      {input('timeZone', t('pt.timeZone'), zoneHere ?? 'Europe/Oslo')}
      <Text style={[styles.note, { color: colors.dimText }]}>
        {zoneHere ? t('pt.zoneHere', { zone: zoneHere }) : t('pt.zoneOfCoordinates')}
      </Text>
      {problems.map((problem) => (
        <Text
          key={problem.id}
          accessibilityRole="alert"
          style={[styles.problem, { color: colors.text }]}
        >
          {text(problem)}
        </Text>
      ))}
      <View style={styles.buttons}>
        <Button contentStyle={styles.target} textColor={colors.dimText} onPress={onDone}>
          {t('pt.cancel')}
        </Button>
        <Button
          contentStyle={styles.target}
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          onPress={() => {
            // The place exists only in the successful result, so the problem branch has to return
            // before it is read.
            const result = readManualPlace(fields);
            if (result.kind === 'problems') {
              setProblems(result.problems);
              return;
            }
            // The place is handed over before onDone, which lets the parent close the form.
            model.setManualPlace(result.place);
            onDone();
          }}
        >
          {t('pt.useThisPlace')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Each half asks for 140, so with the gap of 8 the two coordinates share a line from 288 upwards
 * and wrap below that.
 */
const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  form: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  labelled: { gap: 4 },
  half: { flexGrow: 1, flexBasis: 140, gap: 4 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  label: { fontSize: 14, fontFamily: 'Lato_700Bold' },
  note: { fontSize: 13, fontFamily: 'Lato_400Regular_Italic' },
  problem: { fontSize: 14, fontFamily: 'Lato_700Bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
