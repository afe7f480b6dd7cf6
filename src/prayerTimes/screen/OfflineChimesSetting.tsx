/*
 * Offers a switch that keeps the chimes on the device, with a progress bar, a stop button and a
 * status line. One OfflineChimes model lives as long as the component: it is loaded after
 * mounting, takes the switch and the stop button as commands, and publishes its state as a stream.
 * The controls are drawn from that state, and offlineChimesLine turns the same state into words
 * without touching React.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';
import { useAppShell } from '@/core/AppContext';
import { useStream } from '@/core/useStream';
import type { MessageId } from '@/i18n/message';
import { useText } from '@/i18n/TextProvider';
import type { Translator } from '@/i18n/translator';
import type { KeepFailure } from '@/platform/offline/port';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import type { ChimeLists } from '../alerts/chimes';
import { allChimes, OfflineChimes, type OfflineChimesState } from '../alerts/offlineChimes';
import { usePrayerTimesPorts } from '../ports';
import { useScreenColors } from './screenColors';

/**
 * Typed over the whole of KeepFailure, so a new kind of failure does not compile until it has a
 * text here.
 */
const FAILURE_TEXT: Readonly<Record<KeepFailure, MessageId>> = {
  timeout: 'off.failedTimeout',
  offline: 'off.failedOffline',
  missing: 'off.failedMissing',
  damaged: 'off.failedDamaged',
  full: 'off.failedFull',
};

/** The line under the switch: the chimes' size, or how far keeping them has come. */
export function offlineChimesLine(
  state: OfflineChimesState,
  { t, number }: Pick<Translator, 't' | 'number'>,
): string {
  // Has to come first, because the counts are read only once checking is over. The empty line
  // leaves the text's place in the layout.
  if (state.kind === 'checking') return '';
  // Decimal megabytes with one digit after the point: 2,340,000 bytes become 2.34 and are shown as
  // 2.3.
  const megabytes = (bytes: number) =>
    number(bytes / 1_000_000, {
      style: 'unit',
      unit: 'megabyte',
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    });
  const { count, bytes } = state.kept;
  const { total, totalBytes } = state;
  // The full size can still be unknown here, and then the line gives the amount kept without
  // saying out of how much.
  if (state.kind === 'keeping') {
    return totalBytes === null
      ? t('off.keeping', { count, total, kept: megabytes(bytes) })
      : t('off.keepingOf', { count, total, kept: megabytes(bytes), size: megabytes(totalBytes) });
  }
  // Tested before the complete and summary cases, so that a run that was stopped or had failures
  // says so first.
  if (state.failed.length > 0 || state.isCancelled) {
    // A Set keeps the order of first appearance and drops repeats, so a reason gets one sentence
    // however many chimes it hit. Two chimes that failed as offline and one as damaged give two
    // sentences, the first naming two titles.
    const reasons = [...new Set(state.failed.map((failure) => failure.reason))];
    return [
      t('off.keptOf', { count, total }),
      ...(state.isCancelled ? [t('off.stopped')] : []),
      ...reasons.map((reason) =>
        t(FAILURE_TEXT[reason], {
          names: state.failed
            .filter((failure) => failure.reason === reason)
            .map((failure) => failure.chime.title)
            .join(', '),
        }),
      ),
    ].join(' ');
  }
  if (count === total) return t('off.all', { total, kept: megabytes(bytes) });
  // What is left is an idle state with some chimes not kept, so the line tells what keeping them
  // would take.
  const summary =
    totalBytes === null
      ? t('off.summary', { total })
      : t('off.summarySize', { total, size: megabytes(totalBytes) });
  // Joined without a space, so the second message has to bring its own separator. With nothing
  // kept yet it is left out.
  return count > 0 ? `${summary}${t('off.soFar', { count })}` : summary;
}

/** Where the browser can keep files: a switch that keeps every chime for use without a network. */
export function OfflineChimesSetting({ chimes }: { chimes: ChimeLists }) {
  const colors = useScreenColors();
  const text = useText();
  const shell = useAppShell();
  const { offlineFiles } = usePrayerTimesPorts();
  // The initializer runs once, so renders share one model and its progress is not lost. A later
  // chimes list does not reach it.
  const [model] = useState(() => new OfflineChimes(offlineFiles, allChimes(chimes), shell.log));
  // A failed load is logged as a warning and goes no further than this effect.
  useEffect(() => {
    model.load().catch((error: unknown) => shell.log.warn(String(error)));
  }, [model, shell]);
  const state = useStream(model.state);
  // Stands below the hooks because React needs them called in the same order on each render.
  if (!offlineFiles.keepsFiles) return null;
  // An empty list counts as all kept, since 0 equals 0; the progress bar tests for that total
  // itself, as 0 / 0 would be NaN. The switch also shows on while keeping is under way, and it
  // accepts a press only in the idle state.
  const allKept = state.kind !== 'checking' && state.kept.count === state.total;
  return (
    <View style={styles.setting}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.text }]}>{text.t('off.label')}</Text>
        <ToggleSwitch
          accessibilityLabel={text.t('off.label')}
          value={state.kind === 'keeping' || allKept}
          isDisabled={state.kind !== 'idle'}
          color={colors.accent}
          onValueChange={(on) => void model.setKeepAll(on)}
        />
      </View>
      {state.kind === 'keeping' ? (
        <View style={styles.row}>
          <View style={styles.progress}>
            <ProgressBar
              accessibilityLabel={text.t('off.keepingBar')}
              progress={state.total === 0 ? 0 : state.kept.count / state.total}
              color={colors.accent}
            />
          </View>
          <Button
            contentStyle={styles.target}
            textColor={colors.text}
            onPress={() => model.cancel()}
          >
            {text.t('off.stop')}
          </Button>
        </View>
      ) : null}
      <Text accessibilityLiveRegion="polite" style={[styles.note, { color: colors.dimText }]}>
        {offlineChimesLine(state, text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  setting: { gap: 8, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  label: { flex: 1, fontSize: 15, fontFamily: 'Lato_700Bold' },
  progress: { flex: 1 },
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  note: { fontSize: 13, fontFamily: 'Lato_400Regular' },
});
