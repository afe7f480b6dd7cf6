import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import type { TestAdOverlay, TestAdOverlayState } from '@/platform/adMob/port';
import { ModalScope } from '@/ui/ModalScope';
import { useAdsPorts } from './ports';

const HIDDEN: TestAdOverlayState = { kind: 'hidden' };
const noOverlay = {
  subscribe: () => () => undefined,
  current: () => HIDDEN,
};

/** Draws what the ad platform needs inside the app's tree (the browser's test advertisement). */
export function AdsHost() {
  const overlay = useAdsPorts().adMob.testOverlay;
  const source = overlay ?? noOverlay;
  const state = useSyncExternalStore(source.subscribe, source.current, source.current);
  // From now on an ad can be seen, so the platform may report one loaded.
  useEffect(() => overlay?.attachHost(), [overlay]);
  if (!overlay || state.kind === 'hidden') return null;
  return <TestAdvertisement overlay={overlay} />;
}

function TestAdvertisement({ overlay }: { overlay: TestAdOverlay }) {
  const { t } = useText();
  return (
    // Like the ad on the phone it covers the app: nothing beneath is reachable, and Escape (the
    // browser's system back) closes it.
    <ModalScope label={t('ads.title')} onEscape={() => overlay.close()} style={styles.backdrop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ads.close')}
        onPress={() => overlay.close()}
        style={styles.close}
        hitSlop={12}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('ads.title')}
        </Text>
        <Text style={styles.body}>{t('ads.body')}</Text>
      </View>
    </ModalScope>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#101418',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 16,
    end: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 20, color: '#101418' },
  card: { padding: 24, alignItems: 'center', maxWidth: 320 },
  title: { fontSize: 26, fontWeight: '700', color: '#ffffff', marginBottom: 12 },
  body: { fontSize: 15, color: '#c9d1d9', textAlign: 'center' },
});
