import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { offlineStart } from '@/platform/offline';

const NOTE_MS = 3000;

/**
 * Starts keeping the app for offline use once the full frame is drawn, and says "Updated" on the
 * first load of a new build.
 */
export function OfflineHost() {
  const { t } = useText();
  const [updated, setUpdated] = useState(() => offlineStart.isFirstLoadOfNewBuild());
  useEffect(() => offlineStart.startServiceWorker(), []);
  return (
    <Snackbar
      visible={updated}
      duration={NOTE_MS}
      onDismiss={() => setUpdated(false)}
      wrapperStyle={styles.wrapper}
    >
      {t('offline.updated')}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
