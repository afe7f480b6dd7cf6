import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cssColor } from '@/config/colors';
import type { AppConfig } from '@/config/records';
import type { Log } from '@/core/log';
import { useText } from '@/i18n/TextProvider';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

/**
 * Around the frame and its hosts (dialogs, advertisements, offline use, the language menu): a
 * failure no screen's own boundary caught shows a plain message and another try instead of an
 * empty page, and goes to the log once. Drawn from plain views only, outside the frame's theme.
 */
export function FrameFailureBoundary({
  appConfig,
  log,
  children,
}: {
  appConfig: AppConfig;
  log: Log;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      onError={log.error}
      fallback={(retry) => <FrameFailure appConfig={appConfig} onRetry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}

function FrameFailure({ appConfig, onRetry }: { appConfig: AppConfig; onRetry: () => void }) {
  const { t } = useText();
  const scheme = appConfig.theme.colorScheme;
  const color = cssColor(scheme.onBackground);
  return (
    <View style={[styles.fill, { backgroundColor: cssColor(scheme.background) }]}>
      <View style={styles.panel} accessibilityRole="alert">
        <Text style={[styles.message, { color }]}>{t('frame.screenFailed')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, { borderColor: color }]}
        >
          <Text style={[styles.label, { color }]}>{t('common.tryAgain')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { padding: 24, gap: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  message: { fontSize: 16 },
  button: {
    alignSelf: 'flex-start',
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 24,
  },
  label: { fontSize: 15 },
});
