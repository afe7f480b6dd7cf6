/*
 * Pairs each font family name with its bundled file and joins text and icon faces in one list.
 * Text faces are marked swap, so a browser shows fallback letters until the file arrives; icon
 * faces are marked block, as a fallback font would draw a wrong or empty sign for an icon's code.
 */
import { Lato_100Thin } from '@expo-google-fonts/lato/100Thin';
import { Lato_100Thin_Italic } from '@expo-google-fonts/lato/100Thin_Italic';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lato_900Black_Italic } from '@expo-google-fonts/lato/900Black_Italic';
import type { FontFace } from '@/platform/fonts/port';
import type { GlyphFace } from '@/ui/glyphs';

/**
 * The shorthand keys make each import's name the family name too, so renaming an import renames
 * the family, and a style asking for the old name finds no file.
 */
const textFiles: Readonly<Record<string, number>> = {
  Lato_100Thin,
  Lato_100Thin_Italic,
  Lato_300Light,
  Lato_300Light_Italic,
  Lato_400Regular,
  Lato_400Regular_Italic,
  Lato_700Bold,
  Lato_700Bold_Italic,
  Lato_900Black,
  Lato_900Black_Italic,
};

/**
 * Typed by GlyphFace, so a new icon face without a file here fails to compile.
 */
const iconFiles: Readonly<Record<GlyphFace, number>> = {
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5_Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
};

/** Every face the app may draw with: the text faces, then the icon fonts. */
export const fontFaces: readonly FontFace[] = [
  ...Object.entries(textFiles).map(([family, file]) => ({
    family,
    file,
    display: 'swap' as const,
  })),
  ...Object.entries(iconFiles).map(([family, file]) => ({
    family,
    file,
    display: 'block' as const,
  })),
];
