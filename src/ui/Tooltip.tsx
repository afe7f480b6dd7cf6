import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

/**
 * A label shown above its child while the pointer rests on it (or while `isForced`, for a long
 * press on the phone). Unlike Paper's tooltip it adds no focusable wrapper: the child stays the one
 * tab stop, and the label is left to the child's own accessible name.
 */
export function Tooltip({
  title,
  isForced = false,
  children,
}: {
  title: string;
  isForced?: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  const [isHovered, setHovered] = useState(false);
  return (
    // Pointer events, not a Pressable: a Pressable would be a tab stop of its own on the web.
    <View
      onPointerEnter={(event) => setHovered(event.nativeEvent.pointerType === 'mouse')}
      onPointerLeave={() => setHovered(false)}
    >
      {children}
      {isHovered || isForced ? (
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.bubble, { backgroundColor: theme.colors.onSurface }]}
        >
          <Text variant="labelLarge" numberOfLines={1} style={{ color: theme.colors.surface }}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    marginBottom: 8,
    height: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 4,
    zIndex: 2,
  },
});
