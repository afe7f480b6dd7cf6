import { StyleSheet } from 'react-native';
import type { IconRef } from '@/config/styles';
import { useTextScope } from '@/i18n/textScope';
import { GlyphIcon } from './GlyphIcon';
import { glyphOfIcon } from './glyphs';

/** Draws a configured icon by its code point, mirrored right to left when it has a direction. */
export function AppIcon({ icon, size, color }: { icon: IconRef; size: number; color: string }) {
  const { isRtl } = useTextScope();
  const glyph = glyphOfIcon(icon);
  if (!glyph) throw new Error(`Unknown icon code point ${icon.codePoint} (${icon.fontFamily}).`);
  return (
    <GlyphIcon
      face={glyph.face}
      name={glyph.name}
      size={size}
      color={color}
      style={isRtl && icon.matchTextDirection ? styles.mirrored : undefined}
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
