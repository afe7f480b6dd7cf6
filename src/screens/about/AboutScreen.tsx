import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { ScreenEntry } from '@/config/records';
import { screenConfigFor } from '@/config/resolve';
import { useAppConfig } from '@/core/AppContext';
import { useText } from '@/i18n/TextProvider';
import { ScreenFrame } from '@/navigation';
import { openExternalUrlOnTap } from '@/screens/openExternalUrl';
import { MAX_CONTENT_WIDTH } from '@/ui/contentWidth';
import { useScreenPorts } from '../ports';
import { aboutLookFor, DIM } from './aboutLook';

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;
const Flexible = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

/** The app's title, versions and credits, and a button to the developer's page. */
export function AboutScreen({ entry }: { entry: ScreenEntry }) {
  const appConfig = useAppConfig();
  const ports = useScreenPorts();
  const config = screenConfigFor('about', entry, appConfig);
  const look = aboutLookFor(appConfig.theme);
  const { t } = useText();
  return (
    <ScreenFrame config={config}>
      <View style={[styles.fill, config.backgroundImage ? { backgroundColor: DIM } : null]}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
          <Gap size={32} />
          <Text style={look.versionLine}>
            {t('about.version', { versionText: config.versionText, version: appConfig.version })}
          </Text>
          <Gap size={24} />
          <Text style={look.title}>{appConfig.title}</Text>
          <Gap size={4} />
          <Text style={look.developerName}>{config.developerName}</Text>
          <Flexible weight={1} />
          <Gap size={8} />
          <TouchableRipple
            accessibilityRole="button"
            onPress={() => openExternalUrlOnTap(config.developerPageUrl, ports)}
            style={[styles.button, { borderColor: look.accent }]}
            rippleColor={DIM}
          >
            <Text style={[look.versionLine, { color: look.accent }]}>
              {t('about.developerPage')}
            </Text>
          </TouchableRipple>
          <Gap size={16} />
          <Text style={look.aboutText}>{config.aboutText}</Text>
          <Gap size={16} />
          {/* The prayer times' city list is GeoNames' data, whose licence asks for this credit. */}
          <Text style={[look.aboutText, styles.credit]}>{t('about.cityData')}</Text>
          <Gap size={32} />
          <Flexible weight={3} />
          <Flexible weight={1} />
          <Gap size={8} />
          <Gap size={10} />
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A credit long enough to wrap keeps clear of the window's sides.
  credit: { textAlign: 'center', paddingHorizontal: 24 },
  // flexGrow makes the column at least as tall as the visible area, so the flexible spaces share
  // the free height; on a short display the column is taller and scrolls.
  column: {
    flexGrow: 1,
    alignItems: 'center',
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
  },
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    backgroundColor: DIM,
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
});
