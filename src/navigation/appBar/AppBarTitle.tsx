import { Text, View } from 'react-native';
import type { ScreenConfig } from '@/config/records';
import { useText } from '@/i18n/TextProvider';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { appBarLayout } from './appBarLayout';
import type { AppBarStyle } from './appBarStyle';

/** The bar's title in its box, drawn where the screen shows one. */
export function AppBarTitle({ config, barStyle }: { config: ScreenConfig; barStyle: AppBarStyle }) {
  const { title, isRtl } = useText();
  return (
    <View style={appBarLayout.title}>
      {config.showTitle ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          // A configured Latin title still starts at the right in a right-to-left frame.
          style={[barStyle.titleStyle, { textAlign: isRtl ? 'right' : 'left' }]}
        >
          {title(config)}
        </Text>
      ) : null}
    </View>
  );
}

/** Back's arrow, pointing to the start side. */
export function BackArrow({ barStyle }: { barStyle: AppBarStyle }) {
  const { isRtl } = useText();
  return (
    <MaterialIcon
      name="arrow-back"
      size={barStyle.iconSize}
      color={barStyle.iconColor}
      isMirrored={isRtl}
    />
  );
}
