import { cssColor } from './colors';
import type { TextStyle, WeightStep } from './styles';

/** A text style ready for React Native: the family names a loaded font face. */
export interface ResolvedTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: string;
}

type FaceTable = Readonly<Record<WeightStep, { readonly normal: string; readonly italic: string }>>;

const thin = { normal: 'Lato_100Thin', italic: 'Lato_100Thin_Italic' };
const light = { normal: 'Lato_300Light', italic: 'Lato_300Light_Italic' };
const regular = { normal: 'Lato_400Regular', italic: 'Lato_400Regular_Italic' };
const bold = { normal: 'Lato_700Bold', italic: 'Lato_700Bold_Italic' };
const black = { normal: 'Lato_900Black', italic: 'Lato_900Black_Italic' };

// Lato ships five weights; the nine steps map onto the nearest face.
const fontFamilies: Readonly<Record<string, FaceTable>> = {
  Lato: {
    1: thin,
    2: thin,
    3: light,
    4: regular,
    5: regular,
    6: bold,
    7: bold,
    8: black,
    9: black,
  },
};

export function isKnownFontFamily(name: string): boolean {
  return Object.hasOwn(fontFamilies, name);
}

/** Looks the family up by exact name; an unknown family is a configuration error. */
export function resolveTextStyle(style: TextStyle): ResolvedTextStyle {
  const table = Object.hasOwn(fontFamilies, style.fontFamily)
    ? fontFamilies[style.fontFamily]
    : undefined;
  if (!table) throw new Error(`No font family by name '${style.fontFamily}' was found.`);
  const face = table[style.weight];
  return {
    fontFamily: style.italic ? face.italic : face.normal,
    fontSize: style.fontSize,
    color: cssColor(style.color),
  };
}
