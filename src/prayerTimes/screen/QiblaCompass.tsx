/*
 * Draws the Qibla direction and the words that explain it, both from a bearing in degrees and the
 * same compass state. With a live compass the dial turns against the phone's heading and carries
 * the arrow with it; in the other states the heading counts as 0 and the arrow stands at the plain
 * bearing. The note switches on the same state, so that its words match what the arrow is doing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { useLook } from './look';
import { qiblaTurnText } from './qiblaTurn';
import type { CompassState } from './useCompass';

const DIAL = 64;

/**
 * The Qibla arrow: with a compass it turns with the phone, on a dial whose N follows north;
 * without one it shows the bearing from north, drawn apart so that it is not taken for a compass.
 */
export function QiblaCompass({ bearing, compass }: { bearing: number; compass: CompassState }) {
  const look = useLook();
  const { t } = useText();
  const isLive = compass.kind === 'live';
  // Zero leaves the dial unturned, with north at the top of the screen.
  const heading = isLive ? compass.degrees : 0;
  // The column is a single accessible element, so this label has to say what the separate texts
  // inside it show.
  const label = isLive
    ? t('pt.qiblaTurnLabel', { degrees: bearing, turn: qiblaTurnText(bearing, heading, t) })
    : t('pt.qiblaLabel', { degrees: bearing });
  // The arrow sits inside the dial, so the two rotations add up. With a bearing of 120 and a
  // heading of 90 the dial turns by -90 and the arrow ends at 120 - 90 = 30 degrees clockwise from
  // the top of the screen.
  return (
    <View style={styles.column} accessible accessibilityLabel={label}>
      <View
        style={[
          styles.dial,
          { borderColor: isLive ? look.accent : look.line },
          { transform: [{ rotate: `${-heading}deg` }] },
        ]}
      >
        {isLive ? (
          <Text style={[styles.north, { color: look.text }]}>{t('pt.northLetter')}</Text>
        ) : null}
        <View style={[styles.arrow, { transform: [{ rotate: `${bearing}deg` }] }]}>
          <MaterialIcon name="navigation" size={36} color={look.accent} />
        </View>
      </View>
      <Text style={[styles.bearing, { color: look.text }]}>
        {t('pt.qibla', { degrees: bearing })}
      </Text>
      <Text style={[styles.small, { color: look.dimText }]}>
        {isLive ? qiblaTurnText(bearing, heading, t) : t('pt.fromNorth')}
      </Text>
    </View>
  );
}

/** The line under the place that says what the arrow is: a live compass or a fixed bearing. */
export function QiblaNote({
  bearing,
  compass,
  onAsk,
}: {
  bearing: number;
  compass: CompassState;
  /**
   * Called only from the button, which appears when there is no compass and canAsk is true.
   */
  onAsk: () => void;
}) {
  const look = useLook();
  const { t } = useText();
  const note = [styles.note, { color: look.dimText }];
  switch (compass.kind) {
    case 'live':
      // Only a null correction picks the plain text; a correction of 0 is still quoted. The
      // calibration line is added independently of it, in the stronger text colour.
      return (
        <View>
          <Text style={note}>{t('pt.holdFlat')}</Text>
          <Text style={note}>
            {compass.correction === null
              ? t('pt.trueNorth')
              : t('pt.trueNorthCorrected', { degrees: compass.correction })}
          </Text>
          {compass.needsCalibration ? (
            <Text style={[styles.note, { color: look.text }]}>{t('pt.calibrate')}</Text>
          ) : null}
        </View>
      );
    // No line is drawn while waiting, although the arrow already shows the fixed bearing.
    case 'waiting':
      return null;
    case 'none':
      // The canAsk flag decides both the wording and whether the button is offered, so the two
      // cannot disagree.
      return (
        <View>
          <Text style={note}>
            {t(compass.canAsk ? 'pt.noReadingYet' : 'pt.noCompass', { degrees: bearing })}
          </Text>
          {compass.canAsk ? (
            <View style={styles.askRow}>
              <Button
                mode="outlined"
                textColor={look.text}
                contentStyle={styles.ask}
                onPress={onAsk}
              >
                {t('pt.useCompass')}
              </Button>
            </View>
          ) : null}
        </View>
      );
  }
}

/**
 * The north letter is positioned absolutely so that it does not push the arrow off the dial's
 * centre.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginStart: 12, minWidth: 88 },
  dial: {
    width: DIAL,
    height: DIAL,
    borderRadius: DIAL / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  north: { position: 'absolute', top: 2, fontSize: 11, fontFamily: 'Lato_700Bold' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  bearing: { fontSize: 15, marginTop: 4, fontFamily: 'Lato_700Bold' },
  small: { fontSize: 12, fontFamily: 'Lato_400Regular', textAlign: 'center' },
  note: { fontSize: 13, marginTop: 6, fontFamily: 'Lato_400Regular_Italic' },
  askRow: { flexDirection: 'row', marginTop: 6 },
  ask: { minHeight: TOUCH_TARGET },
});
