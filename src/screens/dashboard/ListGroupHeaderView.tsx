/*
 * Draws a padded group title and sets no height. DashboardGrid measures the result and feeds it
 * back into the layout, so a change of spacing or text style moves the tiles below.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ListGroupHeader } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { textStyleOr } from './tileText';

/** A list-group header: its title inside its spacing, as tall as its content. */
export function ListGroupHeaderView({
  item,
  theme,
}: {
  item: ListGroupHeader;
  theme: ScreenTheme;
}) {
  const { headerSpacing: spacing } = item;
  return (
    <View
      style={[
        styles.column,
        {
          paddingStart: spacing.left,
          paddingTop: spacing.top,
          paddingEnd: spacing.right,
          paddingBottom: spacing.bottom,
        },
      ]}
    >
      <Text accessibilityRole="header" style={textStyleOr(item.titleStyle, theme)}>
        {item.title}
      </Text>
    </View>
  );
}

/**
 * Keeps the text at its own width on the starting side instead of stretching it.
 */
const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
