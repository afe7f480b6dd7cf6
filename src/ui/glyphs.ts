import { iconNameFor } from '@/config/icons';
import type { IconRef } from '@/config/styles';

// Only the glyphs this app draws: the configured icons, the frame's own and the few Paper uses.
// The icon libraries' full glyph tables would be a large part of the first bundle.
export const GLYPHS = {
  MaterialIcons: {
    'add-alert': 0xe003,
    alarm: 0xe855,
    announcement: 0xe85a,
    'arrow-back': 0xe5c4,
    'arrow-back-ios': 0xe5e0,
    'arrow-drop-down': 0xe5c5,
    cancel: 0xe5c9,
    check: 0xe5ca,
    'chevron-left': 0xe5cb,
    'chevron-right': 0xe5cc,
    close: 0xe5cd,
    'expand-less': 0xe5ce,
    'expand-more': 0xe5cf,
    'format-list-bulleted': 0xe241,
    'help-outline': 0xe8fd,
    'info-outline': 0xe88f,
    language: 0xe894,
    menu: 0xe5d2,
    'more-vert': 0xe5d4,
    'music-note': 0xe405,
    'my-location': 0xe55c,
    navigation: 0xe55d,
    pause: 0xe034,
    'phone-in-talk': 0xe61d,
    'play-arrow': 0xe037,
    repeat: 0xe040,
    'repeat-one': 0xe041,
    schedule: 0xe8b5,
    search: 0xe8b6,
    'skip-next': 0xe044,
    'skip-previous': 0xe045,
    stop: 0xe047,
  },
  FontAwesome5_Solid: { 'file-code': 0xf1c9, info: 0xf129, music: 0xf001, th: 0xf00a },
  FontAwesome5_Regular: { 'file-code': 0xf1c9 },
} as const satisfies Readonly<Record<string, Readonly<Record<string, number>>>>;

/** An icon font face, named as text styles name it. */
export type GlyphFace = keyof typeof GLYPHS;

export type MaterialGlyphName = keyof (typeof GLYPHS)['MaterialIcons'];

/** The glyph of a name in a face, or undefined when this app does not carry it. */
export function glyphOf(face: GlyphFace, name: string): number | undefined {
  const table: Readonly<Record<string, number>> = GLYPHS[face];
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** The face and glyph name of a configured icon, or null when its code point is unknown. */
export function glyphOfIcon(icon: IconRef): { face: GlyphFace; name: string } | null {
  const name = iconNameFor(icon);
  if (!name) return null;
  if (name.set === 'MaterialIcons') return { face: 'MaterialIcons', name: name.name };
  return { face: name.solid ? 'FontAwesome5_Solid' : 'FontAwesome5_Regular', name: name.name };
}
