import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { iconNameFor } from '@/config/icons';
import type { IconRef } from '@/config/styles';

/** Draws a configured icon by its code point. */
export function AppIcon({ icon, size, color }: { icon: IconRef; size: number; color: string }) {
  const name = iconNameFor(icon);
  if (!name) throw new Error(`Unknown icon code point ${icon.codePoint} (${icon.fontFamily}).`);
  if (name.set === 'MaterialIcons') {
    return (
      <MaterialIcons
        name={name.name as keyof typeof MaterialIcons.glyphMap}
        size={size}
        color={color}
      />
    );
  }
  return <FontAwesome5 name={name.name} size={size} color={color} solid={name.solid} />;
}
