import type { IconRef } from '@/config/styles';
import { GlyphIcon } from './GlyphIcon';
import { glyphOfIcon } from './glyphs';

/** Draws a configured icon by its code point. */
export function AppIcon({ icon, size, color }: { icon: IconRef; size: number; color: string }) {
  const glyph = glyphOfIcon(icon);
  if (!glyph) throw new Error(`Unknown icon code point ${icon.codePoint} (${icon.fontFamily}).`);
  return <GlyphIcon face={glyph.face} name={glyph.name} size={size} color={color} />;
}
