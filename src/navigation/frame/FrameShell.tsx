import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cssColor } from '@/config/colors';
import type { ScreenConfig } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { assetImageSource } from '@/ui/assetImage';
import { useFrameExtras } from './frameExtras';
import { FramePartsContext } from './frameParts';

/** What both frames share: the theme, the background box and, for "drawer" screens, the drawer. */
export function FrameShell({
  config,
  theme,
  children,
}: {
  config: ScreenConfig;
  theme: ScreenTheme;
  children: ReactNode;
}) {
  const parts = useContext(FramePartsContext);
  const { footer } = useFrameExtras();
  // The footer takes its own room below the content, so it never covers a tile or a control.
  const content = (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {footer?.(config.route)}
    </View>
  );
  const frame = (
    <View style={styles.fill}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: cssColor(theme.colorScheme.background) },
        ]}
      >
        {config.backgroundImage ? (
          <Image
            source={assetImageSource(config.backgroundImage)}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      {parts && config.navigationKind === 'drawer' ? parts.withDrawer(theme, content) : content}
    </View>
  );
  return parts ? parts.withTheme(theme, frame) : frame;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size the browser build stops the picture at its own pixel width.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
