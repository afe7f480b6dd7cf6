import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { methodByKey } from '../calculationMethods';
import { recommendationForPlace } from '../placeMethod';
import type { PrayerSettings } from '../prayerSettings';
import type { PrayerTimesModel } from '../prayerTimesModel';
import { useLook } from './look';

const ASR_NAMES = { standard: 'standard Asr', hanafi: 'Hanafi Asr' } as const;

/** "Recommended for Pakistan: …", and a way back to it once the user picked something else. */
export function RecommendedMethod({
  model,
  settings,
}: {
  model: PrayerTimesModel;
  settings: PrayerSettings;
}) {
  const look = useLook();
  if (settings.place === null) return null;
  const recommended = recommendationForPlace(settings.place);
  const what = `${methodByKey(recommended.method).name}, ${ASR_NAMES[recommended.asr]}`;
  const text = recommended.isNational
    ? `Recommended for ${recommended.country}: ${what}`
    : `No national method is listed for ${recommended.country}; the usual choice there: ${what}`;
  const differs = settings.method !== recommended.method || settings.asr !== recommended.asr;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: look.dimText }]}>{text}</Text>
      {differs ? (
        <Button
          contentStyle={styles.target}
          compact
          textColor={look.accent}
          onPress={() => model.useRecommended()}
        >
          Use it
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
