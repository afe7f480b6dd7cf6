import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { loadCatalog } from '@/i18n/loadCatalog';
import { createTranslator, englishTranslator, type Translator } from '@/i18n/translator';
import type { WidgetSize } from '@/platform/homeWidget/port';
import { WidgetPreview } from '@/platform/homeWidget/WidgetPreview';
import { prayerGlance } from './nextPrayerGlance';
import { widgetFace } from './widgetFace';
import { PRAYER_TIMES_LINK } from './widgetSources';
import { CITIES, cityPlace } from '../places/cities';
import { DEFAULT_SETTINGS } from '../settings/prayerSettings';

// A launcher cell is about 80 by 110 dp; the small widget takes 2 by 2 cells, the wide one 4 by 2.
const SIZES: Readonly<Record<WidgetSize, { width: number; height: number }>> = {
  small: { width: 170, height: 170 },
  wide: { width: 350, height: 170 },
};

/** The instant shown: `?at=` an ISO time, or now. */
function shownInstant(): number {
  const at = new URLSearchParams(globalThis.location?.search ?? '').get('at');
  const parsed = at === null ? NaN : Date.parse(at);
  return Number.isFinite(parsed) ? parsed : Date.now();
}

/**
 * Both widgets in English and Arabic for Cairo, drawn from their own drawing: a page for looking
 * at them and taking their screenshots, linked from nowhere in the app.
 */
export function WidgetPreviewPage() {
  const [arabic, setArabic] = useState<Translator | null>(null);
  const [nowMs] = useState(shownInstant);
  useEffect(() => {
    void loadCatalog('ar').then((messages) =>
      setArabic(createTranslator('ar', messages, { localeTag: 'ar-EG' })),
    );
  }, []);
  const cairo = CITIES.find((city) => city.name === 'Cairo');
  const place = cairo ? cityPlace(cairo) : null;
  const glance = prayerGlance({ ...DEFAULT_SETTINGS, place }, nowMs);
  const languages = arabic ? [englishTranslator, arabic] : [englishTranslator];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {languages.map((texts) => (
        <View key={texts.language} style={styles.row} testID={`widgets-${texts.language}`}>
          {(['small', 'wide'] as const).map((size) => (
            <WidgetPreview
              key={size}
              face={widgetFace(glance, size, nowMs, texts, PRAYER_TIMES_LINK)}
              {...SIZES[size]}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 24, backgroundColor: '#5B7083', minHeight: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
});
