import type { StyleProp, TextStyle } from 'react-native';
import { GlyphIcon } from './GlyphIcon';
import type { MaterialGlyphName } from './glyphs';

// react-native-paper draws a few built-in icons from Material Community Icons, whose glyph table
// alone would be a large part of the first bundle. Its names are mapped onto Material Icons.
const substitutes: Readonly<Record<string, MaterialGlyphName>> = {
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

interface Props {
  readonly name: string;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<TextStyle>;
}

function MaterialCommunityIcons({ name, size, color, style }: Props) {
  const substitute = Object.hasOwn(substitutes, name) ? substitutes[name] : undefined;
  return (
    <GlyphIcon
      face="MaterialIcons"
      name={substitute ?? 'help-outline'}
      size={size}
      color={color}
      style={style}
    />
  );
}

export default MaterialCommunityIcons;
