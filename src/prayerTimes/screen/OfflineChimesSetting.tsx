import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useAppShell } from '@/core/AppContext';
import { useStream } from '@/core/useStream';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import type { ChimeLists } from '../chimes';
import { allChimePaths, OfflineChimes, type OfflineChimesState } from '../offlineChimes';
import { usePrayerTimesPorts } from '../ports';
import { useLook } from './look';

const LABEL = 'Keep all chimes for offline use';

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

/** The line under the switch: the chimes' size, or how far keeping them has come. */
export function offlineChimesLine(state: OfflineChimesState): string {
  if (state.kind === 'checking') return '';
  const size = state.totalBytes === null ? '' : `, ${megabytes(state.totalBytes)}`;
  if (state.kind === 'keeping') {
    const of = state.totalBytes === null ? '' : ` of ${megabytes(state.totalBytes)}`;
    return `Keeping ${state.kept.count} of ${state.total} chimes: ${megabytes(state.kept.bytes)}${of}`;
  }
  if (state.failed) {
    return `${state.kept.count} of ${state.total} chimes kept. The others could not be fetched: try again when online.`;
  }
  if (state.kept.count === state.total) {
    return `All ${state.total} chimes are kept on this device (${megabytes(state.kept.bytes)}).`;
  }
  const kept = state.kept.count > 0 ? ` ${state.kept.count} kept so far, from playing them.` : '';
  return `${state.total} chimes${size}.${kept}`;
}

/** Where the browser can keep files: a switch that keeps every chime for use without a network. */
export function OfflineChimesSetting({ chimes }: { chimes: ChimeLists }) {
  const look = useLook();
  const shell = useAppShell();
  const { offlineFiles } = usePrayerTimesPorts();
  const [model] = useState(() => new OfflineChimes(offlineFiles, allChimePaths(chimes), shell.log));
  useEffect(() => {
    model.load().catch((error: unknown) => shell.log.warn(String(error)));
  }, [model, shell]);
  const state = useStream(model.state);
  if (!offlineFiles.keepsFiles) return null;
  const allKept = state.kind !== 'checking' && state.kept.count === state.total;
  return (
    <View style={styles.setting}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: look.text }]}>{LABEL}</Text>
        <ToggleSwitch
          accessibilityLabel={LABEL}
          value={state.kind === 'keeping' || allKept}
          isDisabled={state.kind !== 'idle'}
          color={look.accent}
          onValueChange={(on) => void model.setKeepAll(on)}
        />
      </View>
      {state.kind === 'keeping' ? (
        <ProgressBar
          accessibilityLabel="Keeping the chimes"
          progress={state.total === 0 ? 0 : state.kept.count / state.total}
          color={look.accent}
        />
      ) : null}
      <Text accessibilityLiveRegion="polite" style={[styles.note, { color: look.dimText }]}>
        {offlineChimesLine(state)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  setting: { gap: 8, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  label: { flex: 1, fontSize: 15, fontFamily: 'Lato_700Bold' },
  note: { fontSize: 13, fontFamily: 'Lato_400Regular' },
});
