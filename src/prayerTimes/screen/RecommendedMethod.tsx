/*
 * Names the calculation method and Asr rule recommended for the chosen place, with a button to
 * return to them when the settings differ. The recommendation is looked up on each render and no
 * copy of the settings is kept, so the button goes away as soon as the settings passed in match.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import type { PrayerTimesModel } from './prayerTimesModel';
import { useScreenColors } from './screenColors';
import { recommendationForPlace } from '../places/placeMethod';
import type { PrayerSettings } from '../settings/prayerSettings';
import { methodLabel } from '../times/methodLabel';

const ASR_NAMES = { standard: 'pt.standardAsr', hanafi: 'pt.hanafiAsr' } as const;

/** "Recommended for Pakistan: …", and a way back to it once the user picked something else. */
export function RecommendedMethod({
  model,
  settings,
}: {
  model: PrayerTimesModel;
  settings: PrayerSettings;
}) {
  const colors = useScreenColors();
  const { t, region } = useText();
  // Comes after the hooks, whose order must not change, and before the lookup, which needs a
  // place.
  if (settings.place === null) return null;
  const recommended = recommendationForPlace(settings.place);
  const values = {
    country: region(recommended.countryCode, recommended.country),
    method: methodLabel(recommended.method, settings.customMethod, t),
    asr: t(ASR_NAMES[recommended.asr]),
  };
  // Both wordings draw on the same values; the flag only chooses between them.
  const text = t(recommended.isNational ? 'pt.recommended' : 'pt.noNational', values);
  // One difference is enough: the recommended method with the other Asr rule still brings up the
  // button.
  const differs = settings.method !== recommended.method || settings.asr !== recommended.asr;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: colors.dimText }]}>{text}</Text>
      {differs ? (
        <Button
          contentStyle={styles.target}
          compact
          textColor={colors.accent}
          onPress={() => model.useRecommended()}
        >
          {t('pt.useIt')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  row: { gap: 4, alignItems: 'flex-start' },
  text: { fontSize: 13, fontFamily: 'Lato_400Regular_Italic' },
});
