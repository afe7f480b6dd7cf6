/*
 * Draws icons as text: a face and a name are looked up as a code point, and that character is set
 * in the icon font. `MaterialIcon` fixes the face, limits names to known ones at compile time and
 * leaves the drawing to `GlyphIcon`.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { glyphOf, type GlyphFace, type MaterialGlyphName } from './glyphs';

export interface GlyphIconProps {
  readonly face: GlyphFace;
  readonly name: string;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<TextStyle>;
}

/** One glyph of an icon font; decorative, so screen readers skip it. */
export function GlyphIcon({ face, name, size, color, style }: GlyphIconProps) {
  const glyph = glyphOf(face, name);
  // `GlyphIcon` takes any string as a name, so an unknown one shows up only here, as an error
  // while drawing.
  if (glyph === undefined) throw new Error(`No glyph '${name}' in ${face}.`);
  return (
    <Text
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.glyph, { fontFamily: face, fontSize: size, color }, style]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

/** A Material icon by name; `isMirrored` turns an icon with a direction for right-to-left. */
export function MaterialIcon({
  isMirrored = false,
  ...props
}: {
  readonly name: MaterialGlyphName;
  readonly size: number;
  readonly color: string;
  readonly isMirrored?: boolean;
}) {
  return (
    <GlyphIcon face="MaterialIcons" {...props} style={isMirrored ? styles.mirrored : undefined} />
  );
}

/**
 * The caller's style comes after `glyph` in the array, so it wins where both set a property.
 */
const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
