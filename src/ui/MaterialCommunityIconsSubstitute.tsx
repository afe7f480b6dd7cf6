import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = keyof typeof MaterialIcons.glyphMap;

// react-native-paper draws a few built-in icons from Material Community Icons, whose glyph table
// alone would be a large part of the first bundle. Its names are mapped onto Material Icons.
const substitutes: Readonly<Record<string, MaterialName>> = {
  'arrow-left': 'arrow-back',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  close: 'close',
  'close-circle': 'cancel',
  'dots-vertical': 'more-vert',
  magnify: 'search',
  menu: 'menu',
  'menu-down': 'arrow-drop-down',
  check: 'check',
};

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { readonly name: string };

function MaterialCommunityIcons({ name, ...props }: Props) {
  return <MaterialIcons name={substitutes[name] ?? 'help-outline'} {...props} />;
}

export default MaterialCommunityIcons;
